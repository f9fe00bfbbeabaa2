// Prints the management home's time to its first ranking chart with 200 branches: from the press of "Masuk" until
// the chart shows every bar's value and the first branch card is drawn, median of several cold sign-ins.
// Usage: npx tsx bench/dashboard_management.ts (WEB_DIST=dist/web by default; built first when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { account, FixtureClient } from '../e2e/harness/fixture_client';
import { manyBranches, ranking } from '../e2e/server/fixtures/dashboard';
import { startFixtureServer } from '../e2e/server/server';
import { row, section } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const BRANCHES = 200;
const RUNS = 5;

async function main(): Promise<void> {
  if (!existsSync(webDir)) execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
  const rows = manyBranches(BRANCHES);
  const month = new Date().toISOString().slice(0, 7);
  // The same bars are served as the chart's reply and used below to know which value to wait for,
  // so the two cannot drift apart.
  const bars = ranking(rows, 6, month);
  const server = await startFixtureServer({ staticDir: webDir });
  const fixture = new FixtureClient(server.url);
  const browser = await launchChromium();
  // One entry per run in each list; declared outside the try because the medians are worked out
  // after the browser and server are closed.
  const chartTimes: number[] = [];
  const cardTimes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fixture.reset();
      await fixture.fault({ path: 'dashboard', body: { success: true, data: { data_branch: rows } } });
      await fixture.fault({ path: 'filter_grafik_manajemen', body: { success: true, data: bars } });
      // A new context has no cookies, storage or cache from the run before, which is what makes
      // each sign-in cold.
      const context = await browser.newContext(contextOptions);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await page.getByPlaceholder('Masukkan username').fill('manajemen');
      await page.getByPlaceholder('Masukkan password').fill(account('manajemen').password);
      // Read from the page's own clock, the one the waits below use. The subtraction holds only
      // while the same document stays loaded, since a full page load starts performance.now()
      // again from zero.
      const pressed = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
      // The last bar's value, as text, stands for the whole chart being drawn.
      const last = String(bars[bars.length - 1].y);
      const chartAt = await page.waitForFunction(
        (lastValue) => {
          const chart = document.querySelector('[data-testid="ranking-chart"]');
          if (!chart) return false;
          // Only divs without child elements are compared, because a container's textContent joins
          // the texts of everything inside it and would not equal a single value.
          const texts = Array.from(chart.querySelectorAll('div')).filter((d) => d.childElementCount === 0);
          // A time ends the wait and false polls again on the next animation frame, so the moment
          // is taken inside the page, without the delay of reporting back.
          return texts.some((d) => d.textContent === lastValue) ? performance.now() : false;
        },
        last,
        { polling: 'raf', timeout: 60_000 },
      );
      chartTimes.push(((await chartAt.jsonValue()) as number) - pressed);
      // This wait starts once the chart is found, so a card that was drawn earlier gets the time
      // of this check.
      const cardAt = await page.waitForFunction(
        () => (document.querySelector('[data-testid="branch-card"]') ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      cardTimes.push(((await cardAt.jsonValue()) as number) - pressed);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // With 5 runs this is index 2 of the sorted copy, the third fastest.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  section(`Management home, ${BRANCHES} branches (from "Masuk", median of ${RUNS})`);
  row('  first chart with every bar', `${median(chartTimes).toFixed(0)} ms`, '-', null);
  console.log(`  runs: ${chartTimes.map((t) => t.toFixed(0)).join(', ')}`);
  row('  first branch card', `${median(cardTimes).toFixed(0)} ms`, '-', null);
  console.log(`  runs: ${cardTimes.map((t) => t.toFixed(0)).join(', ')}`);
}

// A failure has to end in a non-zero exit code, which is how collect.ts tells that a bench did not
// finish.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
