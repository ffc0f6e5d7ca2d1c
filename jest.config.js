/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  passWithNoTests: false,
  globalSetup: '<rootDir>/test/setup/global.js',
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/.local/',
    // Real-PostgreSQL suites run with npm run test:pg (jest.pg.config.js).
    '\\.pg\\.test\\.ts$',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.local/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|posthog-react-native|@supabase/.*|isows|zustand|@tanstack/.*|date-fns|@date-fns/.*|i18next|react-i18next|mime|nanoid|lottie-react-native|@hookform/.*|standard-navigation|p-retry|p-timeout|is-network-error))',
  ],
  // Each file's time limit is set in test/setup/afterEnv.ts: 20 s, stretched by the machine's load.
};
