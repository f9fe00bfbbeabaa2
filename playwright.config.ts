// The browser tests: every e2e/specs/*.spec.ts, its tests spread over workers that each drive Debian's chromium
// against a fixture server of their own (e2e/harness). `npx playwright test e2e/specs/smoke.spec.ts` runs one file.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { contextOptions, launchOptions } from './e2e/harness/chromium';

// Each worker runs a chromium and a fixture server; half the cores leaves room for the browsers' own processes.
const workers = Math.max(1, Math.floor(os.availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e/specs',
  testMatch: '*.spec.ts',
  // Tests reset the fixture server before they start, so any test can run in any worker.
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A guard against a hung test, not a timing check: waits inside tests have their own (shorter) limits.
  timeout: Number(process.env.E2E_TEST_TIMEOUT_MS ?? 90_000),
  outputDir: 'test-results/e2e',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    viewport: contextOptions.viewport,
    actionTimeout: 20_000,
    navigationTimeout: 20_000,
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
});
