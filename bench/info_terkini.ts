// "Info Terkini" with 500 items in the browser: time from the list's reply to its first row painted, then a scroll
// to the end in steps, counting steps that showed a blank row.
// Usage: npx tsx bench/info_terkini.ts (WEB_DIST=dist/web by default; builds it when missing).
import { fixtureModules } from '../e2e/server/fixtures';
import { updateInformasi, updateInformasiFixture } from '../e2e/server/fixtures/update_informasi';
import { startFixtureServer } from '../e2e/server/server';
import { ensureWebBuild, median, row, scrollCountingBlanks, section, withSignedInPage } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const ITEMS = 500;
const STEP_PX = 500;
const runs = 3;

function run(url: string) {
  return withSignedInPage(url, 'reseller', async (page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Update Informasi', { exact: true }).click();
    await page.getByTestId('menu-card-1').waitFor();
    // The moment the reply has arrived, in the page's own clock.
    await page.evaluate(() => {
      const w = window as unknown as { __replyAt: number; fetch: typeof fetch };
      w.__replyAt = 0;
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
        if (String(args[1]).includes('/api/info_terkini')) {
          this.addEventListener('load', () => (w.__replyAt = performance.now()));
        }
        return open.apply(this, args);
      } as typeof open;
    });
    await page.getByTestId('menu-card-1').click();
    const fromReply = (await (
      await page.waitForFunction(
        () => {
          const first = document.querySelector('[data-testid="info-row-1"]');
          const at = (window as unknown as { __replyAt: number }).__replyAt;
          return first && first.getBoundingClientRect().height > 0 && at > 0 ? performance.now() - at : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
    ).jsonValue()) as number;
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
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(server.url));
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
