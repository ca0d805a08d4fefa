module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./test/setup.ts'],
  // Room for a busy machine: the model and store tests wait on real timers.
  testTimeout: 20000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-chart-kit|react-native-screens|react-native-safe-area-context))',
  ],
};
