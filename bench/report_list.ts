// The Kunjungan Toko and Alat Kerja reports with 5000 rows each in the browser (the fixture answering at once; the
// checklist has nine cells a card): time from Terapkan to the first card painted, then a scroll to the end in steps, counting steps that showed a blank row, with the JS
// heap before and after.
// Usage: npx tsx bench/report_list.ts (WEB_DIST=dist/web by default; builds it when missing).
import { LONG_ROWS } from '../e2e/server/fixtures/report';
import { startFixtureServer } from '../e2e/server/server';
import {
  ensureWebBuild,
  heapMb,
  median,
  repeat,
  row,
  scrollCountingBlanks,
  section,
  withSignedInPage,
} from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const STEP_PX = 600;
const runs = Number(process.env.RUNS ?? 3);

type Report = { title: string; menu: number; last: string; paintMs: number };
const REPORTS: Report[] = [
  { title: 'Report Kunjungan Toko', menu: 7, last: ' 5000', paintMs: 400 },
  { title: 'Report Alat Kerja Reseller', menu: 0, last: `Toko Panjang ${LONG_ROWS}`, paintMs: 500 },
];

/** One run: sign in as management, open the report, choose the long branch, Terapkan; then scroll to the end. */
function run(url: string, report: Report) {
  return withSignedInPage(url, 'manajemen', async (page) => {
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByTestId(`report-menu-${report.menu}`).click();
    await page.getByRole('heading', { name: report.title }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByTestId('report-branch').click();
    await page.getByRole('button', { name: 'Branch 12', exact: true }).click();
    const terapkan = page.getByTestId('report-terapkan');
    await terapkan.evaluate((el) =>
      el.addEventListener('click', () => ((window as unknown as { __t0: number }).__t0 = performance.now()), {
        once: true,
        capture: true,
      }),
    );
    await terapkan.click();
    const firstPaint = (await (
      await page.waitForFunction(
        () => {
          const card = document.querySelector('[data-testid="report-card"]');
          const t0 = (window as unknown as { __t0?: number }).__t0 ?? 0;
          return card && card.getBoundingClientRect().height > 0 && t0 > 0 ? performance.now() - t0 : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
    ).jsonValue()) as number;
    await page.getByTestId('report-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const before = await heapMb(page);

    // The list ends with room for the floating button.
    const scan = await scrollCountingBlanks(page, {
      list: 'report-list',
      rowPrefix: 'report-card',
      step: STEP_PX,
      gap: 24,
      endRoom: 100,
    });
    const drawn = await page.evaluate((last) => {
      const names = Array.from(document.querySelectorAll('[data-testid="report-card"]')).map((c) => c.textContent);
      return { lastShown: names.some((t) => t?.includes(last)), drawn: names.length };
    }, report.last);
    const result = { ...scan, ...drawn };
    const after = await heapMb(page);
    return { firstPaint, ...result, before, after };
  });
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  const server = await startFixtureServer({ staticDir: webDir });
  try {
    for (const report of REPORTS) await measure(server.url, report);
  } finally {
    await server.close();
  }
}

async function measure(url: string, report: Report): Promise<void> {
  const results = await repeat(runs, () => run(url, report));
  const paint = median(results.map((r) => r.firstPaint));
  const blank = Math.max(...results.map((r) => r.blankSteps));
  const growth = median(results.map((r) => r.after - r.before));
  section(`${report.title}, ${LONG_ROWS} rows in one reply, ${runs} runs (median; blank rows: worst run)`);
  row('first card painted after Terapkan', `${paint.toFixed(0)} ms`, `≤ ${report.paintMs} ms`, paint <= report.paintMs);
  row(`scroll to the end (${results[0].steps} steps of ${STEP_PX} px)`, `${blank} blank`, '0', blank === 0);
  row(
    'JS heap before → after the scroll',
    `${median(results.map((r) => r.before)).toFixed(1)} → ${median(results.map((r) => r.after)).toFixed(1)} MB`,
    '-',
    null,
  );
  row('heap growth over the scroll', `${growth.toFixed(1)} MB`, '≤ 15 MB', growth <= 15);
  console.log(`cards in the page at the end: ${results.map((r) => r.drawn).join(', ')}`);
  console.log(
    `last card (${report.last.trim()}) drawn at the end: ${results.every((r) => r.lastShown) ? 'yes' : 'no'}`,
  );
}

void main();
