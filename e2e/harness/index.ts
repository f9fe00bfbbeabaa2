// The browser-test API for e2e/specs/*.spec.ts: `test(name, async ({ page, fixture }) => ...)`.
import type { BrowserContext, Page } from 'playwright-core';

import { FixtureClient } from './fixture_client';

export { account, masukButton, signIn, signInToShell } from './fixture_client';
export { FixtureClient };

export interface TestContext {
  page: Page;
  context: BrowserContext;
  /** The fixture server of this spec file, reset before the test. */
  fixture: FixtureClient;
  /** Opens the app at a path of the fixture server's origin ("/" by default). */
  open(path?: string): Promise<void>;
}

export interface RegisteredTest {
  name: string;
  run: (t: TestContext) => Promise<void>;
  only: boolean;
}

export const registeredTests: RegisteredTest[] = [];

export function test(name: string, run: RegisteredTest['run']): void {
  registeredTests.push({ name, run, only: false });
}

/** Runs only the tests marked so in a spec file, while working on them. */
test.only = (name: string, run: RegisteredTest['run']): void => {
  registeredTests.push({ name, run, only: true });
};

/** Fails the test with `message` unless `condition` holds. */
export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
