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
    // jest mocks are declared with require() inside jest.mock factories
    files: ['jest.setup.ts', 'test-utils/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
