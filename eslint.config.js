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
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules and mock factories, which needs require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
