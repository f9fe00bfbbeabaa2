// The browser-test API for e2e/specs/*.spec.ts: `test(name, async ({ page, open, fixture }) => ...)`, on
// @playwright/test (config: playwright.config.ts). Each worker has a fixture server of its own, reset before every test.
import path from 'node:path';

import { test as base } from '@playwright/test';

import { startFixtureServer, type FixtureServer } from '../server/server';
import { FixtureClient } from './fixture_client';

export { account, answerOutsideLinks, masukButton, signIn, signInToShell } from './fixture_client';
export { FixtureClient };
export { assert } from './assert';
export { shows } from './pixels';
export { clickDay } from './calendar';

export interface TestFixtures {
  /** The fixture server of this worker, reset before the test. */
  fixture: FixtureClient;
  /** Opens the app at a path of the fixture server's origin ("/" by default). */
  open(path?: string): Promise<void>;
}

interface WorkerFixtures {
  fixtureServer: FixtureServer;
}

/** The web build the fixture servers serve. */
const staticDir = path.resolve(process.env.STATIC_DIR ?? 'dist/web');

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The fixtures hand their value on through `provide` (Playwright's `use`; that name reads as a React hook to lint).
  fixtureServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      const server = await startFixtureServer({ staticDir });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  fixture: async ({ fixtureServer }, provide) => {
    const client = new FixtureClient(fixtureServer.url);
    await client.reset();
    await provide(client);
  },
  open: async ({ page, fixture }, provide) => {
    await provide(async (to = '/') => {
      await page.goto(new URL(to, fixture.url).href);
    });
  },
  // The page's own errors say most about a failure; they are attached to a failed test's report.
  page: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') pageErrors.push(`console.error: ${m.text()}`);
    });
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && pageErrors.length > 0) {
      await testInfo.attach('page errors', { body: pageErrors.slice(-10).join('\n'), contentType: 'text/plain' });
    }
  },
});
