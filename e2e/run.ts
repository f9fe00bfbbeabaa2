// Runs the browser tests: every e2e/specs/*.spec.ts (or the files given), each against a fixture server of its own
// that serves the web build. Usage: npx tsx e2e/run.ts [--dir dist/web] [--json results.json] [spec files...]
// Prints "ok"/"not ok" per test and ends with the line "e2e: N passed, N failed".
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { registeredTests, type RegisteredTest } from './harness';
import { contextOptions, launchChromium } from './harness/chromium';
import { FixtureClient } from './harness/fixture_client';
import { startFixtureServer } from './server/server';

/**
 * One entry per test, or one for a spec file that failed to load. The array is written as it
 * stands under "tests" by --json, so renaming a field changes that output.
 */
interface Result {
  file: string;
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
}

const args = process.argv.slice(2);
/**
 * Cuts --name and the value after it out of args, so that what remains is taken as spec files.
 * With "--dir out a.spec.ts", splice removes "--dir" and "out", slice(1) leaves "out" as the
 * value, and args keeps "a.spec.ts". Options must therefore be read before specFiles is built.
 */
const option = (name: string): string | undefined => {
  const i = args.indexOf(`--${name}`);
  if (i === -1) return undefined;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const staticDir = option('dir') ?? process.env.STATIC_DIR ?? 'dist/web';
const jsonOut = option('json');
// A guard against a hung test, not a timing check: waits inside tests have their own (shorter) limits.
const testTimeoutMs = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 90_000);
const resultsDir = path.resolve('test-results');

const specDir = path.resolve(__dirname, 'specs');
/**
 * Files given as arguments resolve against the working directory, listed ones against the specs
 * directory; sorting keeps the run order stable.
 */
const specFiles = (
  args.length > 0
    ? args
    : readdirSync(specDir)
        .filter((f) => f.endsWith('.spec.ts'))
        .sort()
).map((f) => path.resolve(args.length > 0 ? '.' : specDir, f));

/**
 * Rejects when the timer wins the race, but that only ends the waiting: the work itself is not
 * cancelled. The timer is cleared whichever side settles first, so none stays pending after its
 * test.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const describe = (e: unknown): string => (e instanceof Error ? (e.stack ?? e.message) : String(e));

/**
 * Importing a spec file fills the shared registeredTests array, so it is emptied first and copied
 * afterwards, before the next load empties it again. A test marked only narrows the run within its
 * own file, not in the others.
 */
async function loadTests(file: string): Promise<RegisteredTest[]> {
  registeredTests.length = 0;
  await import(pathToFileURL(file).href);
  const tests = [...registeredTests];
  return tests.some((t) => t.only) ? tests.filter((t) => t.only) : tests;
}

/**
 * Gives undefined for a pass and otherwise a text with at least the screenshot line, which lets
 * main use the result as its pass flag.
 */
async function runTest(
  browser: Browser,
  fixture: FixtureClient,
  test: RegisteredTest,
  label: string,
): Promise<string | undefined> {
  await fixture.reset();
  const context = await browser.newContext(contextOptions);
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(`console.error: ${m.text()}`);
  });
  try {
    const open = async (to = '/') => {
      await page.goto(new URL(to, fixture.url).href);
    };
    await withTimeout(test.run({ page, context, fixture, open }), testTimeoutMs, 'the test');
    return undefined;
  } catch (e) {
    mkdirSync(resultsDir, { recursive: true });
    const shot = path.join(resultsDir, `${label.replace(/[^\w.-]+/g, '_')}.png`);
    // Must come before the finally block closes the context. A screenshot that fails is ignored,
    // so the test's own error is still the one reported.
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    return [describe(e), ...pageErrors.slice(-10), `screenshot: ${path.relative(process.cwd(), shot)}`].join('\n');
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const results: Result[] = [];
  const browser = await launchChromium();
  try {
    for (const file of specFiles) {
      const short = path.relative(specDir, file);
      let tests: RegisteredTest[];
      try {
        tests = await loadTests(file);
      } catch (e) {
        // A file that cannot be loaded counts as one failed test, and the files after it still
        // run.
        results.push({ file: short, name: '(load)', ok: false, ms: 0, error: describe(e) });
        console.log(`not ok ${results.length} - ${short} could not be loaded\n${indent(describe(e))}`);
        continue;
      }
      const server = await startFixtureServer({ staticDir });
      const fixture = new FixtureClient(server.url);
      try {
        for (const test of tests) {
          const label = `${short} > ${test.name}`;
          const started = Date.now();
          const error = await runTest(browser, fixture, test, label);
          const result = { file: short, name: test.name, ok: !error, ms: Date.now() - started, error };
          results.push(result);
          console.log(`${result.ok ? 'ok' : 'not ok'} ${results.length} - ${label} (${result.ms} ms)`);
          if (error) console.log(indent(error));
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed, failed, tests: results }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

const indent = (text: string) => text.replace(/^/gm, '    ');

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(describe(e));
    // Reached when something outside a test's own try fails, such as the browser launch or a
    // server start; the counts are then fixed at 0 and 1.
    if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed: 0, failed: 1, tests: [], error: describe(e) }));
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
