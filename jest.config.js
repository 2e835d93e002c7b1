/** Unit and component tests run under jest-expo; integration tests talk HTTP to the sandbox. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|rxjs|@eabdullazyanov/react-native-sms-user-consent))',
];

const base = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup_after_env.js'],
};

module.exports = {
  // A cap, not a measure: the first render of a component file also pays for
  // transforming its imports on a cold cache, which on a busy machine can take seconds.
  testTimeout: 30000,
  projects: [
    {
      ...base,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.js', '<rootDir>/plugins/**/*.test.js', '<rootDir>/metro/**/*.test.js'],
      testPathIgnorePatterns: ['\\.int\\.test\\.'],
    },
    {
      ...base,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)', '<rootDir>/tests/integration/**/*.test.ts'],
      testEnvironment: 'node',
      globalSetup: '<rootDir>/tests/integration/global_setup.js',
      globalTeardown: '<rootDir>/tests/integration/global_teardown.js',
    },
  ],
};
