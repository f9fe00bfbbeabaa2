// The reseller's count charts with long replies, from a reply's arrival in the page: a year of daily friendship
// counts (366 days × 4 networks) on "Petemanan Digital", 5000 days there and on "Member Toko", and a Member Toko
// reply with one label of 2 MB. Each prints the time to the chart drawn with the reply's first days in view (the
// year's beside its 500 ms target), the longest main-thread block after the reply and the JS heap growth, and the
// time from scrolling the plot to its end to the last day drawn; medians of several runs.
// Usage: npx tsx bench/count_chart.ts (WEB_DIST=dist/web by default; built first when missing).
import type { Page } from 'playwright-core';

import { account, FixtureClient } from '../e2e/harness/fixture_client';
import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { startFixtureServer } from '../e2e/server/server';
import { ensureWebBuild, heapMb, longestTaskAfter, median, row, watchLongTasks } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const DAY_MS = 24 * 60 * 60 * 1000;
const BIG_LABEL = 2 * 1024 * 1024;

const daysFrom = (start: string, n: number) =>
  Array.from({ length: n }, (_, i) => new Date(Date.parse(start) + i * DAY_MS).toISOString().slice(0, 10));

/** "2024-01-01" as the chart writes it. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const labelOf = (day: string) => `${Number(day.slice(8))} ${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

type Scenario = {
  name: string;
  card: string;
  path: string;
  body: unknown;
  /** The labels of the reply's first and last day. */
  first: string;
  last: string;
  runs: number;
  drawnTarget?: number;
};

function friendships(n: number): Scenario {
  const days = daysFrom('2024-01-01', n);
  return {
    name: `Friendship chart, ${n} days × 4 networks`,
    card: 'Petemanan Digital',
    path: 'pertemanan_digital',
    body: {
      followers: days.map((tanggal, i) => ({
        tanggal,
        jml_flw_fb: String(i % 40),
        jml_flw_ig: String((i * 3) % 40),
        jml_flw_tt: String((i * 7) % 40),
        jml_flw_yt: String((i * 11) % 40),
      })),
    },
    first: labelOf(days[0]),
    last: labelOf(days[n - 1]),
    runs: n === 366 ? 5 : 3,
    drawnTarget: n === 366 ? 500 : undefined,
  };
}

function members(n: number, bigLabel: boolean): Scenario {
  const days = daysFrom('2012-01-01', n);
  const rows = days.map((tanggal, i) => ({ tanggal, jumlah_kontak_wa: (i * 7) % 40 }));
  // A day whose date is no date is shown as it came.
  if (bigLabel) rows[1] = { tanggal: 'Toko '.repeat(BIG_LABEL / 5), jumlah_kontak_wa: 9 };
  return {
    name: bigLabel ? `Member Toko, ${n} days, one label of 2 MB` : `Member Toko, ${n} days`,
    card: 'Member Toko',
    path: 'member_toko',
    body: { data_kontak: rows },
    first: labelOf(days[0]),
    last: labelOf(days[n - 1]),
    runs: 3,
  };
}

/** Page helper: whether a category labelled `label` is drawn in `root` (by its name, or as one text). */
const SHOWS = `window.shows = (root, label) =>
  root.querySelector('[aria-label="' + label + '"]') !== null ||
  Array.from(root.querySelectorAll('div')).some((e) => e.childElementCount === 0 && e.textContent === label);`;
declare function shows(root: Element, label: string): boolean;

async function once(page: Page, fixture: FixtureClient, s: Scenario) {
  await page.getByRole('tab', { name: 'Cara Kerja' }).click();
  await page.getByRole('button', { name: s.card, exact: true }).click();
  await page.getByTestId('count-chart').waitFor();
  await page.waitForTimeout(300);
  const before = await heapMb(page);
  await fixture.fault({ path: s.path, body: s.body });
  await watchLongTasks(page);
  await page.evaluate((path) => {
    const w = window as unknown as { __replyAt?: number };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name.includes(path)) w.__replyAt = (e as PerformanceResourceTiming).responseEnd;
      }
    }).observe({ type: 'resource', buffered: false });
  }, s.path);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('sheet-terapkan').click();
  const drawn = (await (
    await page.waitForFunction(
      (label) => {
        const replyAt = (window as unknown as { __replyAt?: number }).__replyAt;
        const chart = document.querySelector('[data-testid="count-chart"]');
        return replyAt !== undefined && chart && shows(chart, label) ? performance.now() - replyAt : false;
      },
      s.first,
      { polling: 'raf', timeout: 120_000 },
    )
  ).jsonValue()) as number;
  await page.waitForTimeout(1000);
  const replyAt = await page.evaluate(() => (window as unknown as { __replyAt: number }).__replyAt);
  const block = await longestTaskAfter(page, replyAt);
  const growth = (await heapMb(page)) - before;
  // The plot scrolled to its end at once, as a fling would take it: the last day is drawn.
  const scrolled = (await (
    await page.waitForFunction(
      (label) => {
        const w = window as unknown as { __scrolledAt?: number };
        const chart = document.querySelector('[data-testid="count-chart"]');
        const plot = Array.from(chart?.querySelectorAll<HTMLElement>('*') ?? []).find(
          (e) => e.scrollWidth > e.clientWidth + 10 && /(auto|scroll)/.test(getComputedStyle(e).overflowX),
        );
        if (!plot) return false;
        if (w.__scrolledAt === undefined) {
          plot.scrollLeft = plot.scrollWidth;
          w.__scrolledAt = performance.now();
        }
        return shows(plot, label) ? performance.now() - w.__scrolledAt : false;
      },
      s.last,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue()) as number;
  return { drawn, block, growth, scrolled };
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  const server = await startFixtureServer({ staticDir: webDir });
  const fixture = new FixtureClient(server.url);
  const browser = await launchChromium();
  try {
    for (const s of [friendships(366), friendships(5000), members(5000, false), members(5000, true)]) {
      const results = [];
      for (let run = 0; run < s.runs; run++) {
        await fixture.reset();
        const context = await browser.newContext(contextOptions);
        await context.addInitScript(`window.__name = (f) => f; ${SHOWS}`);
        const page = await context.newPage();
        await page.goto(`${server.url}/`);
        await page.getByPlaceholder('Masukkan username').fill('reseller');
        await page.getByPlaceholder('Masukkan password').fill(account('reseller').password);
        await page.getByRole('button', { name: 'Masuk', exact: true }).click();
        results.push(await once(page, fixture, s));
        await context.close();
      }
      const drawn = median(results.map((r) => r.drawn));
      const block = median(results.map((r) => r.block));
      const growth = median(results.map((r) => r.growth));
      const scrolled = median(results.map((r) => r.scrolled));
      console.log(`${s.name}, ${s.runs} runs (median; drawn: ${results.map((r) => r.drawn.toFixed(0)).join(', ')})`);
      const target = s.drawnTarget;
      row(
        '  drawn after the reply',
        `${drawn.toFixed(0)} ms`,
        target ? `≤ ${target} ms` : '–',
        target ? drawn <= target : true,
      );
      row('  longest block after the reply', `${block.toFixed(0)} ms`, '≤ 200 ms', block <= 200);
      row('  JS heap growth', `${growth.toFixed(1)} MB`, '≤ 50 MB', growth <= 50);
      row('  scrolled to the end: last day drawn', `${scrolled.toFixed(0)} ms`, '–', true);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
