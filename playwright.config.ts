import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { CHROMIUM_ARGS, PHONE } from './e2e/device';
import type { SuiteWorkerOptions } from './e2e/fixtures';

// Each worker has a stand-in of its own (e2e/fixtures.ts), so tests run side by side.
// E2E_WORKERS overrides the count.
const workers = Number(process.env.E2E_WORKERS) || 4;

export default defineConfig<object, SuiteWorkerOptions>({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  globalTimeout: 20 * 60_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    ...PHONE,
    actionTimeout: 5_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    {
      name: 'app',
      testMatch: '**/*.e2e.ts',
      testIgnore: ['**/*Shots.e2e.ts', '**/shipped.e2e.ts'],
      grepInvert: /@pictures/,
    },
    // The journeys again on the build as it ships: minified, its own chunks, no test seams.
    {
      name: 'shipped',
      testMatch: '**/shipped.e2e.ts',
      use: { appBuild: 'shipped' },
      // One at a time: each of its workers makes a build, and Vite refuses two builds of
      // one project at once.
      workers: 1,
    },
    // Pictures for a look by eye, taken only when SHOTS_DIR names a folder for them.
    ...(process.env.SHOTS_DIR
      ? [{ name: 'pictures', testMatch: ['**/*Shots.e2e.ts', '**/chat.e2e.ts'], grep: /@pictures/ }]
      : []),
  ],
});
