/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  // Screen tests mount whole navigators against local servers; on a busy
  // machine they need more than the default five seconds.
  testTimeout: 30000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|react-native-sse))',
  ],
  moduleNameMapper: {
    // No push service answers in a test: the app's messages come from the in-app backend.
    '^@/core/platform/push-messaging$': '<rootDir>/src/core/platform/push-messaging.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests run in Node against real local servers: use axios's Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
