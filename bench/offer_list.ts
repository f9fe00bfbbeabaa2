// The offer list with 1000 offers in the browser: time from opening the tab to the first card painted, then a
// scroll to the end in steps, counting steps that showed a blank row, with the JS heap before and after.
// Usage: npx tsx bench/offer_list.ts (WEB_DIST=dist/web by default; builds it when missing).
import { fixtureModules } from '../e2e/server/fixtures';
import { penawaran, penawaranFixture } from '../e2e/server/fixtures/penawaran';
import { startFixtureServer } from '../e2e/server/server';
import {
  ensureWebBuild,
  heapMb,
  median,
  repeat,
  row,
  scrollCountingBlanks,
  section,
  timeTap,
  withSignedInPage,
} from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const OFFERS = 1000;
const STEP_PX = 500;
const runs = 3;

/** One run: sign in, open the tab, wait for the first card; then scroll the list to its end. */
function run(url: string) {
  // A user taps the tab once the shell has settled, by which time the shell has fetched the tab pages' code.
  return withSignedInPage(url, 'agen', async (page) => {
    const { firstPaint, toRequest, fromReply } = await timeTap(page, page.getByRole('tab', { name: 'Penawaran' }), {
      card: '[data-testid="card-penawaran-1"]',
      api: 'penawaran',
      settleMs: 0,
    });
    // The reply holds all offers; wait until the list has them before scrolling.
    await page.waitForTimeout(500);
    const before = await heapMb(page);

    const scan = await scrollCountingBlanks(page, {
      list: 'penawaran-list',
      rowPrefix: 'card-penawaran-',
      step: STEP_PX,
      gap: 24,
      header: 'penawaran-chart',
      headerRoom: 60,
      footer: 'penawaran-no-more',
    });
    const last = await page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('[data-testid^="card-penawaran-"]')).map((c) =>
          Number(c.getAttribute('data-testid')!.slice('card-penawaran-'.length)),
        ),
      ),
    );
    const result = { ...scan, last };
    const after = await heapMb(page);
    return { firstPaint, fromReply, toRequest, ...result, before, after };
  });
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  const server = await startFixtureServer({
    staticDir: webDir,
    // Every area as in the browser tests (the shell's Home tab needs its own), with a thousand offers.
    modules: [...fixtureModules.filter((m) => m !== penawaran), penawaranFixture({ count: OFFERS, pageSize: OFFERS })],
  });
  try {
    const results = await repeat(runs, () => run(server.url));
    const paint = median(results.map((r) => r.firstPaint));
    const blank = Math.max(...results.map((r) => r.blankSteps));
    const growth = median(results.map((r) => r.after - r.before));
    section(`offer list, ${OFFERS} offers in one reply, ${runs} runs (median; blank rows: worst run)`);
    row('first card painted after opening the tab', `${paint.toFixed(0)} ms`, '≤ 200 ms', paint <= 200);
    console.log(
      `  (about ${median(results.map((r) => r.toRequest)).toFixed(0)} ms until the request leaves, ` +
        `${median(results.map((r) => r.fromReply)).toFixed(0)} ms from the reply to the first card)`,
    );
    row(`scroll to the end (${results[0].steps} steps of ${STEP_PX} px)`, `${blank} blank`, '0', blank === 0);
    row(
      'JS heap before → after the scroll',
      `${median(results.map((r) => r.before)).toFixed(1)} → ${median(results.map((r) => r.after)).toFixed(1)} MB`,
      '-',
      null,
    );
    row('heap growth over the scroll', `${growth.toFixed(1)} MB`, '≤ 10 MB', growth <= 10);
    console.log(`highest offer drawn at the end: ${results[0].last} of ${OFFERS}`);
  } finally {
    await server.close();
  }
}

void main();
