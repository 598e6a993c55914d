/** @jest-environment node */
import { BUNDLER, packageOf } from '../packages';

describe('the package a bundled source counts for', () => {
  // The last node_modules in a path decides, so a nested copy counts for itself and not for the
  // package around it, and a scoped name takes two segments. App sources keep at most two folder
  // levels: /routes/screens/coach/coach.tsx counts for routes/screens. A query such as ?ctx= is no
  // part of the folder's name.
  it.each([
    ['a package file', '/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['a scoped package', '/node_modules/@expo/vector-icons/build/Feather.js', '@expo/vector-icons'],
    [
      'a copy nested in another package',
      '/node_modules/react-native-web/node_modules/memoize-one/dist/index.js',
      'memoize-one',
    ],
    [
      'a scoped copy nested in another package',
      '/node_modules/expo/node_modules/@expo/cli/build/x.js',
      '@expo/cli',
    ],
    ['a component folder of the app', '/components/home/MemberCard.tsx', 'app: components/home'],
    ['a deeper app folder', '/routes/screens/coach/coach.tsx', 'app: routes/screens'],
    ['a first-level app folder', '/store/user.ts', 'app: store'],
    ['a file at the project root', '/global.css', 'app: (root)'],
    ["the route folder's context module", '/routes?ctx=c9915d5ced2b6560', 'app: routes'],
    ["Metro's asset registry", '\0polyfill:assets-registry', BUNDLER],
    ['a source without a path', 'polyfill', BUNDLER],
  ])('%s', (_what, source, expected) => {
    // Sources without a leading slash expect the imported BUNDLER constant, so its label can
    // change without touching these cases.
    expect(packageOf(source)).toBe(expected);
  });
});
