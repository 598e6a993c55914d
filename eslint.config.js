const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'gql/*', 'devhost/data/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // The package root pulls in every icon family, and with it every font into the phone builds.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family alone, e.g. '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules and mock factories, which needs require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
