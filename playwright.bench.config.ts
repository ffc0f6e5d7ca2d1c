// The browser benchmarks: `npm run bench:picker:web`. Same set-up as the journeys.
import { defineConfig } from '@playwright/test';

import journeys from './playwright.config';

export default defineConfig({
  ...journeys,
  testDir: './e2e/bench',
  testMatch: '*.bench.ts',
  workers: 1,
  reporter: [['list']],
});
