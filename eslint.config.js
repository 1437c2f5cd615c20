const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', 'test-results/*', '.expo/*', 'coverage/*'],
  },
  {
    // The package's index pulls in every function and locale: the app imports each one by path.
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function by its path ('date-fns/parseISO').",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the local service, the scripts, the browser tests and benchmarks.
    files: ['emulator/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest.*.ts', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Jest's module factories must use require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
