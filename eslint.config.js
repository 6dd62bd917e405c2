// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Jest module factories load their replacements with require().
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', '**/testing.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
