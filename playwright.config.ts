// Browser journeys: `npm run test:e2e`. See e2e/README.md for how a journey is written.
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/site';
import { loadScale } from './test/machineLoad';

// A journey's time limits hold on a busy machine too: stretched by its load when the run starts.
const scale = loadScale();

export default defineConfig({
  testDir: './e2e/journeys',
  outputDir: './e2e/artifacts',
  // Starts the local backend, exports the web build against it and serves it.
  globalSetup: './e2e/globalSetup.ts',
  // Journey files run side by side against one backend; the steps of a file run in order.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 3),
  forbidOnly: !!process.env.CI,
  timeout: 60_000 * scale,
  expect: { timeout: 15_000 * scale },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // The machine has no network beyond loopback: keep the browser from calling home.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A page served by a journey's route (the export, offline) has no address of its own; the
        // browser must not then hold back its requests to the backend on this machine.
        '--disable-features=LocalNetworkAccessChecks',
      ],
    },
  },
});
