const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];

/**
 * What a folder of the app may not import: the layers' one statement, which the README's layout
 * section points to. Each folder imports only the folders below it.
 */
function layer(folder, patterns) {
  return {
    files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...patterns,
            // The root layout's style sheet is the one file above a folder that is no module.
            {
              regex: '^\\.\\./(?!.*\\.css$)',
              message: 'Other folders are reached through "@/", which these rules read.',
            },
          ],
        },
      ],
    },
  };
}

const ICON_ROOT = {
  name: '@expo/vector-icons',
  message: "Draw icons through '@/components/ui/icons/…'.",
};

// The theme is plain data with no imports: every layer may read it (the push channel's light, the
// class merger's text sizes).
const THEME = 'components/ui/palette$';

const ICON_FAMILY = {
  regex: '^@expo/vector-icons/(?!createIconSet$|build/vendor/react-native-vector-icons/Fonts/)',
  message:
    "Draw icons through '@/components/ui/icons/…', whose sets hold only the glyphs the app draws; add a glyph there.",
};

const HAND_MADE_BUTTONS = [
  {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
    message: "Draw a pressable as a variant of '@/components/ui/Button' (`bare` for a tile or a row).",
  },
];

const above = (folders, message) => ({
  regex: `^@/(?!${THEME})(${folders.join('|')})(/|$)`,
  message,
});

// Answers are read once, by the readers of api/ and lib/, into the view models screens draw.
const RAW_ANSWERS = {
  regex: '^@/(lib/(records|published)|gql/.*)$',
  message:
    'Controls draw view models: read the answer with a reader of @/api or @/lib (or add one there).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'gql/*', 'devhost/data/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // The package root pulls in every icon family, and with it every font into the phone builds;
      // a family alone still brings its table of thousands of glyphs.
      'no-restricted-imports': ['error', { paths: [ICON_ROOT], patterns: [ICON_FAMILY] }],
    },
  },
  {
    // A button's look, role, label and disabled state are the Button's, so screens draw none.
    files: ['routes/**', 'components/**', 'notifications/**'],
    ignores: ['components/ui/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_ROOT, ...HAND_MADE_BUTTONS], patterns: [ICON_FAMILY]
                },
      ],
    },
  },
  {
    // The cut sets are checked against the whole families they are cut from.
    files: ['components/ui/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_ROOT] }] },
  },
  {
    // Tests load modules afresh inside jest.isolateModules and mock factories, which needs require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  layer('lib', [
    {
      regex: `^@/(?!lib/|api/types$|${THEME})`,
      message: 'lib/ imports only lib/, the theme and the wire types of @/api/types.',
    },
    {
      regex: '^@/api/types$',
      allowTypeImports: true,
      message: 'lib/ takes only types from @/api/types.',
    },
    {
      regex:
        '^(react|react-native|axios|zustand|expo|expo-[^/]+|@expo/.+|@apollo/.+|@react-native[^/]*/.+)(/|$)',
      message: 'lib/ holds pure helpers: no React and no input or output.',
    },
  ]),
  layer('api', [
    above(
      ['store', 'queries', 'crash-reports', 'components', 'notifications', 'routes'],
      'api/ lies under the state, the queries and the screens.',
    ),
  ]),
  layer('store', [
    above(
      ['queries', 'gql', 'crash-reports', 'components', 'notifications', 'routes'],
      'store/ lies under the queries and the screens.',
    ),
  ]),
  layer('queries', [
    above(
      ['crash-reports', 'components', 'notifications', 'routes'],
      'queries/ lies under the screens.',
    ),
  ]),
  layer('notifications', [
    above(
      ['crash-reports', 'components', 'queries', 'routes'],
      'notifications/ lies under the screens.',
    ),
  ]),
  layer('crash-reports', [
    above(
      ['queries', 'gql', 'components', 'notifications', 'routes'],
      'crash-reports/ reads the session and the settings; the screens report to it.',
    ),
  ]),
  layer('routes', [
    above(
      ['api', 'store', 'queries', 'lib', 'gql'],
      'Route files are thin: they draw a control of components/.',
    ),
  ]),
  layer('components', [
    above(['routes'], 'Controls do not know the routes that draw them.'),
    RAW_ANSWERS,
  ]),
  {
    // A shared control is drawn by many screens: a feature's words reach it as props, and its own
    // generic words come from lib/texts/ui.ts, so a text is changed in one place.
    files: ['components/ui/**/*.ts', 'components/ui/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/[А-Яа-яЁё]/]',
          'TemplateElement[value.raw=/[А-Яа-яЁё]/]',
          'JSXText[value=/[А-Яа-яЁё]/]',
        ].map((selector) => ({
          selector,
          message:
            "components/ui/ holds no Russian text: take it as a prop, or from @/lib/texts/ui for the control's own words.",
        })),
      ],
    },
  },
  layer('components/ui', [
    above(
      ['api', 'store', 'queries', 'gql', 'crash-reports', 'notifications', 'routes'],
      'Shared controls know nothing of stores or services.',
    ),
    RAW_ANSWERS,
  ]),
]);
