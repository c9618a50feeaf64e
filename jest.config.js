// Component tests. Each platform facility is swapped for its in-memory
// implementation, so tests drive the same contract the screens import.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^src/platform/([^/]+)$': '<rootDir>/src/platform/$1/memory',
    '^src/(.*)$': '<rootDir>/src/$1',
    '^test/(.*)$': '<rootDir>/test/$1',
  },
  testEnvironmentOptions: { globalsCleanup: 'off' },
  // A busy machine renders slowly; a time-out here says nothing about the app.
  testTimeout: 30_000,
};
