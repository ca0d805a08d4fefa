// Every unit and component test runs twice, as iOS and as Android: the app's phone
// paths differ (storage limits, the documents block, switches), and both ship.
const common = {
  setupFilesAfterEnv: ['./test/setup.ts'],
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

module.exports = {
  // Room for a busy machine: the model and store tests wait on real timers.
  testTimeout: 20000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...common, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
