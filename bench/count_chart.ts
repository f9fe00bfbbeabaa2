// Prints the time from a year of daily friendship counts (366 days × 4 networks) arriving to the chart drawing its
// last day, on the reseller's "Petemanan Digital" page, median of several runs, beside the 500 ms target.
// Usage: npx tsx bench/count_chart.ts (WEB_DIST=dist/web by default; built first when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { account, FixtureClient } from '../e2e/harness/fixture_client';
import { daysOf } from '../e2e/server/fixtures/cara_kerja';
import { startFixtureServer } from '../e2e/server/server';
import { row, section } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const RUNS = 5;
const TARGET_MS = 500;

async function main(): Promise<void> {
  if (!existsSync(webDir)) execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
  const days = daysOf('2024-01-01', '2024-12-31');
  const followers = days.map((tanggal, i) => ({
    tanggal,
    jml_flw_fb: String(i % 40),
    jml_flw_ig: String((i * 3) % 40),
    jml_flw_tt: String((i * 7) % 40),
    jml_flw_yt: String((i * 11) % 40),
  }));
  const server = await startFixtureServer({ staticDir: webDir });
  const fixture = new FixtureClient(server.url);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fixture.reset();
      const context = await browser.newContext(contextOptions);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await page.getByPlaceholder('Masukkan username').fill('reseller');
      await page.getByPlaceholder('Masukkan password').fill(account('reseller').password);
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
      await page.getByRole('tab', { name: 'Cara Kerja' }).click();
      await page.getByRole('button', { name: 'Petemanan Digital', exact: true }).click();
      await page.getByTestId('count-chart').waitFor();
      // The reply is timed from its arrival in the page.
      await fixture.fault({ path: 'pertemanan_digital', body: { followers } });
      await page.evaluate(() => {
        const w = window as unknown as { __replyAt?: number };
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            if (e.name.includes('pertemanan_digital')) w.__replyAt = (e as PerformanceResourceTiming).responseEnd;
          }
        });
        observer.observe({ type: 'resource', buffered: false });
      });
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByTestId('sheet-terapkan').click();
      const drawnAt = await page.waitForFunction(
        () => {
          const chart = document.querySelector('[data-testid="count-chart"]');
          const replyAt = (window as unknown as { __replyAt?: number }).__replyAt;
          if (!chart || replyAt === undefined) return false;
          return chart.textContent?.includes('31 Des 2024') ? performance.now() - replyAt : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await drawnAt.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  section(`Friendship chart, ${days.length} days × 4 networks (reply to last day drawn, median of ${RUNS})`);
  row('  drawn', `${median.toFixed(0)} ms`, `≤ ${TARGET_MS} ms`, median <= TARGET_MS);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
