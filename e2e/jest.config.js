module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120000,
  maxWorkers: 4,
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
};
