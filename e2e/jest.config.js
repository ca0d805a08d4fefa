const { availableParallelism } = require('node:os');

// Each worker drives its own Chromium, which keeps about two cores busy: half the machine's
// cores, at least two. E2E_WORKERS (or --maxWorkers) sets it on a machine shared with others.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120000,
  maxWorkers: workers,
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
};
