const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The browser build's files come first: it is the build the tests walk, and a `.web` module
// has neighbours of its own.
const webFirst = [
  ...allExtensions.filter((ext) => ext.startsWith('.web.')),
  ...allExtensions.filter((ext) => !ext.startsWith('.web.')),
];

// The app's layers, top to bottom. A folder imports from its own layer and the layers under it,
// never from one above; a lower layer that must tell a higher one something takes a callback or
// puts an action.
const appLayers = [
  ['app', 'store'],
  ['Screens', 'navigation'],
  ['features'],
  ['api', 'content', 'components', 'icons'],
  ['shell'],
  ['theme', 'localization', 'utils'],
  ['platform', 'config', 'Images'],
];

// The navigation layer's door: route names, page parameters, the navigation service, the link
// opener and the link actions with their records. Every layer above the shell may use them, and
// they themselves import nothing above the shell.
const navigationDoor = [
  'src/navigation/routes.ts',
  'src/navigation/navigationService.ts',
  'src/navigation/pageParams.ts',
  'src/navigation/linkOpener.ts',
  'src/navigation/deepLinks/actions.ts',
  'src/navigation/deepLinks/types.ts',
];

const shellLayer = appLayers.findIndex((layer) => layer.includes('shell'));

const layerZones = (index, door = index < shellLayer ? navigationDoor : []) =>
  appLayers
    .slice(0, index)
    .flat()
    .map((folder) =>
      folder === 'navigation' && door.length > 0
        ? { from: [`src/${folder}/**`], except: door.map((file) => `**/${file}`) }
        : { from: [`src/${folder}/**`] },
    );

const restrictedPaths = (target, zones) => [
  'error',
  {
    zones: zones.map((zone) => ({
      ...zone,
      target,
      message: 'This module sits under that one; pass a callback or put an action instead.',
    })),
  },
];

// The top layer may import from every other; the navigation layer's door holds to the shell.
const layerRules = [
  ...appLayers.slice(1).flatMap((layer, above) =>
    layer.map((folder) => ({
      files: [`src/${folder}/**`],
      ignores: ['**/__tests__/**'],
      rules: {
        'import/no-restricted-paths': restrictedPaths(`src/${folder}/**`, layerZones(above + 1)),
      },
    })),
  ),
  {
    files: navigationDoor,
    rules: {
      'import/no-restricted-paths': restrictedPaths(
        'src/navigation/**',
        layerZones(shellLayer, navigationDoor),
      ),
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', 'test-results/*', '.expo/*', 'coverage/*'],
  },
  {
    // These packages' indexes pull in every function, locale or table: the app imports the
    // part it uses by its path; the utilities have no index at all.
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
            {
              // Each utility module is its own door, as each platform facility's index is.
              name: '@/utils',
              message: "Import each utility by its module's path ('@/utils/ids').",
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
    // A function longer than a screenful or three hides its stages: split it into steps whose
    // names say what each does. Every line counts, blank and comment lines too, and a function
    // run where it is written as much as any other.
    files: ['src/**/*.{ts,tsx}', 'emulator/**/*.ts'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 150, skipBlankLines: false, skipComments: false, IIFEs: true },
      ],
    },
  },
  ...layerRules,
  {
    // The local service in its own order: the server over its hosts, the hosts over the state
    // and routing they share, all of them over the seed.
    files: ['emulator/hosts/**', 'emulator/seed/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': restrictedPaths('emulator/hosts/**', [
        { from: ['emulator/main.ts', 'emulator/server.ts'] },
      ]),
    },
  },
  {
    files: ['emulator/seed/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': restrictedPaths('emulator/seed/**', [
        { from: ['emulator/main.ts', 'emulator/server.ts'] },
        { from: ['emulator/hosts/**'] },
        { from: ['emulator/state.ts', 'emulator/context.ts', 'emulator/testControl.ts'] },
      ]),
    },
  },
  {
    // Jest's module factories must use require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
