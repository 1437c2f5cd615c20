// Jest runs as Android, the primary target. Platform facilities are swapped for their
// in-memory implementations in jest.setup.ts; the network is the local emulator.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest.emulator-env.js',
  ],
  // Half the cores: the suite is mostly I/O against the local emulators.
  maxWorkers: '50%',
  // A worker whose memory has grown past this after a file is replaced by a fresh one: a small
  // worker leaves at once when the run ends, where a large one may take longer than the runner
  // waits on a busy machine and be forced out.
  workerIdleMemoryLimit: '400MB',
  // A test ends as soon as what it waits for holds; the limit only decides how long a machine
  // busy with other work may take to get there before the test counts as failed.
  testTimeout: 60_000,
  setupFilesAfterEnv: ['./jest.setup.ts'],
  globalSetup: './jest.global-setup.ts',
  globalTeardown: './jest.global-teardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|entities|@react-native-firebase|react-redux))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@emulator/(.*)$': '<rootDir>/emulator/$1',
  },
};
