const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      'no-console': 'error',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The debug logger is the one place allowed to write to the console.
    files: ['src/api/logger.ts', 'scripts/**', 'test/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build configuration and scripts run under Node.
    files: ['*.js', '*.cjs', 'scripts/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The demo server and its tests run under Node.
    files: ['demo-server/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
