// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'artifacts/*', 'public/*', 'test-results/*', 'node_modules/*'],
  },
  {
    // packaged files are handed to the bundler with require()
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|jpg|ttf|otf|woff2|json|wav|mp3|wasm)$'] },
      ],
    },
  },
  {
    // the floors go one way: an import circle between files (dynamic imports included) fails the lint
    // (a test or a script is imported by nothing, so it cannot close a circle)
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sample-server/**/*.ts', 'App.tsx', 'index.ts'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // views know navigation only by its route targets and the look the stacks share; the navigators
    // are composed by the frame above them (development pages draw them too, as the frame does)
    files: ['src/base/components/**', 'src/base/screens/**'],
    ignores: ['src/base/screens/Dev/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)navigation(/(?!(targets|kit)$).*)?$',
              message: 'Views import @/navigation/targets (or @/navigation/kit), never the navigators.',
            },
            {
              regex: '(^|/)frame(/.*)?$',
              message: 'The frame sits above the views: it imports them, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest mocks are declared with require() inside jest.mock factories
    files: ['jest.setup.ts', 'test-utils/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
