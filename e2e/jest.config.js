// Runs the browser tests under Jest in up to four workers, allowing 90 seconds per test.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
  testTimeout: 90000,
  maxWorkers: 4,
};
