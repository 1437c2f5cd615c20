const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The browser build's files come first: it is the build the tests walk, and a `.web` module
// has neighbours of its own.
const webFirst = [
  ...allExtensions.filter((ext) => ext.startsWith('.web.')),
  ...allExtensions.filter((ext) => !ext.startsWith('.web.')),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', 'test-results/*', '.expo/*', 'coverage/*'],
  },
  {
    // These packages' indexes pull in every function, locale or table: the app imports the
    // part it uses by its path.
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
            {
              name: 'entities',
              message: "Import from 'entities/decode' or 'entities/escape'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the local service, the scripts, the browser tests and benchmarks, and the
    // native projects' configuration, read by Expo's tools at build time.
    files: [
      'emulator/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'jest.*.ts',
      'playwright.config.ts',
      'app.config.ts',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Modules that import each other load in an order nobody chose: one of them runs while
    // another's exports are still undefined.
    files: ['src/**/*.{ts,tsx}', 'emulator/**/*.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: webFirst },
        node: { extensions: webFirst },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Jest's module factories must use require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
