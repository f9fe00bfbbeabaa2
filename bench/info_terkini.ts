// "Info Terkini" with 500 items in the browser: time from the list's reply to its first row painted, then a scroll
// to the end in steps, counting steps that showed a blank row.
// Usage: npx tsx bench/info_terkini.ts (WEB_DIST=dist/web by default; builds it when missing).
import { fixtureModules } from '../e2e/server/fixtures';
import { updateInformasi, updateInformasiFixture } from '../e2e/server/fixtures/update_informasi';
import { startFixtureServer } from '../e2e/server/server';
import {
  ensureWebBuild,
  median,
  repeat,
  row,
  scrollCountingBlanks,
  section,
  timeTap,
  withSignedInPage,
} from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const ITEMS = 500;
const STEP_PX = 500;
const runs = 3;

function run(url: string) {
  return withSignedInPage(url, 'reseller', async (page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Update Informasi', { exact: true }).click();
    await page.getByTestId('menu-card-1').waitFor();
    const { fromReply } = await timeTap(page, page.getByTestId('menu-card-1'), {
      card: '[data-testid="info-row-1"]',
      api: 'info_terkini',
      settleMs: 0,
    });
    await page.waitForTimeout(500);

    const result = await scrollCountingBlanks(page, {
      list: 'info-terkini-list',
      rowPrefix: 'info-row-',
      step: STEP_PX,
      gap: 24,
    });
    return { fromReply, ...result };
  });
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  const server = await startFixtureServer({
    staticDir: webDir,
    modules: [...fixtureModules.filter((m) => m !== updateInformasi), updateInformasiFixture({ weekly: ITEMS - 5 })],
  });
  try {
    const results = await repeat(runs, () => run(server.url));
    const paint = median(results.map((r) => r.fromReply));
    const blank = Math.max(...results.map((r) => r.blankSteps));
    section(`Info Terkini, ${ITEMS} items in one reply, ${runs} runs (median; blank rows: worst run)`);
    row('first row painted after the reply', `${paint.toFixed(0)} ms`, '≤ 300 ms', paint <= 300);
    row(`scroll to the end (${results[0].steps} steps of ${STEP_PX} px)`, `${blank} blank`, '0', blank === 0);
  } finally {
    await server.close();
  }
}

void main();
