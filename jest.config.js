module.exports = {
  preset: 'jest-expo',
  // A route-level case draws the whole app; on a busy or slow CI machine that alone can pass
  // jest's 5 s default. No case waits on the clock: held answers and fake timers fix the order.
  testTimeout: 15_000,
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.js'],
  globalSetup: '<rootDir>/test/resilience/field-tally-folder.js',
  globalTeardown: '<rootDir>/test/resilience/field-tally-total.js',
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/style-stub.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/devhost/',
    '/dist',
    '<rootDir>/test/native/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry|@sentry-internal|native-base|standard-navigation|@rn-primitives|nativewind|react-native-css-interop))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
