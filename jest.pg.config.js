// npm run test:pg: the backend's migrations, lints and concurrency rules on a real
// PostgreSQL server with many connections (PGlite serves one session and can't show a
// missing lock).
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  globalSetup: '<rootDir>/test/setup/postgresGlobal.js',
  globalTeardown: '<rootDir>/test/setup/postgresGlobalTeardown.js',
  testMatch: [
    '<rootDir>/backend/__tests__/concurrency.pg.test.ts',
    '<rootDir>/backend/__tests__/schema.test.ts',
    '<rootDir>/backend/__tests__/familyRules.test.ts',
    '<rootDir>/backend/__tests__/dailyJobs.test.ts',
    '<rootDir>/backend/__tests__/readsAtScale.test.ts',
    '<rootDir>/backend/__tests__/feedPlans.pg.test.ts',
    '<rootDir>/backend/__tests__/babyMediaIndex.pg.test.ts',
    '<rootDir>/backend/__tests__/familyRulesUnderConcurrency.pg.test.ts',
    '<rootDir>/backend/__tests__/requestLoad.test.ts',
    '<rootDir>/backend/__tests__/crashCleanup.test.ts',
    '<rootDir>/backend/__tests__/templates.pg.test.ts',
  ],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((p) => !p.includes('pg')),
};
