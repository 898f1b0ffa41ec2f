/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Each run holds a block of local service ports, one per worker (test/servicePorts.ts).
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  // The app's own icon set stands in for the full one, as in the bundler (metro.config.js).
  moduleNameMapper: { '^@expo/vector-icons/Ionicons$': '<rootDir>/src/theme/Ionicons.ts' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // A cold cache on a busy machine makes the first render of a file slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '<rootDir>/dist/', '\\.bench\\.tsx?$'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux))',
  ],
};
