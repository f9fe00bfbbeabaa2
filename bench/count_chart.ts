// The reseller's count charts with long replies, from a reply's arrival in the page: a year of daily friendship
// counts (366 days × 4 networks) on "Petemanan Digital", and a year on "Member Toko" with one day labelled by 2 MB.
// Each prints the time to the chart drawn with the reply's first days in view (the friendships' beside the 500 ms
// target), the longest main-thread block after the reply and the JS heap growth, and the time from scrolling the
// plot to its end to the last day drawn; medians of several runs. (5000 days from the page's opening: big_replies.)
// Usage: npx tsx bench/count_chart.ts (WEB_DIST=dist/web by default; built first when missing).
import type { Page } from 'playwright-core';

import { account, FixtureClient } from '../e2e/harness/fixture_client';
import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { startFixtureServer } from '../e2e/server/server';
import { ensureWebBuild, heapMb, median, row, section, timeTap } from './bench_page';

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

function friendships(): Scenario {
  const n = 366;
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
    runs: 5,
    drawnTarget: 500,
  };
}

function membersWithBigLabel(): Scenario {
  const n = 366;
  const days = daysFrom('2012-01-01', n);
  const rows = days.map((tanggal, i) => ({ tanggal, jumlah_kontak_wa: (i * 7) % 40 }));
  // A day whose date is no date is shown as it came.
  rows[1] = { tanggal: 'Toko '.repeat(BIG_LABEL / 5), jumlah_kontak_wa: 9 };
  return {
    name: `Member Toko, ${n} days, one labelled by 2 MB`,
    card: 'Member Toko',
    path: 'member_toko',
    body: { data_kontak: rows },
    first: labelOf(days[0]),
    last: labelOf(days[n - 1]),
    runs: 3,
  };
}

async function once(page: Page, fixture: FixtureClient, s: Scenario) {
  await page.getByRole('tab', { name: 'Cara Kerja' }).click();
  await page.getByRole('button', { name: s.card, exact: true }).click();
  await page.getByTestId('count-chart').waitFor();
  await page.waitForTimeout(300);
  const before = await heapMb(page);
  await fixture.fault({ path: s.path, body: s.body });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const { fromReply: drawn, longestBlock: block } = await timeTap(page, page.getByTestId('sheet-terapkan'), {
    card: `[data-testid="count-chart"] [aria-label="${s.first}"]`,
    api: s.path,
    timeout: 120_000,
  });
  const growth = (await heapMb(page)) - before;
  // The plot scrolled to its end at once, as a fling would take it: the last day is drawn.
  const scrolled = (await (
    await page.waitForFunction(
      (label) => {
        const w = window as unknown as { __scrolledAt?: number };
        const plot = document.querySelector<HTMLElement>('[data-testid="count-chart"] [data-testid="chart-plot"]');
        if (!plot) return false;
        if (w.__scrolledAt === undefined) {
          plot.scrollLeft = plot.scrollWidth;
          w.__scrolledAt = performance.now();
        }
        return plot.querySelector(`[aria-label="${label}"]`) ? performance.now() - w.__scrolledAt : false;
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
    for (const s of [friendships(), membersWithBigLabel()]) {
      const results = [];
      for (let run = 0; run < s.runs; run++) {
        await fixture.reset();
        const context = await browser.newContext(contextOptions);
        await context.addInitScript('window.__name = (f) => f;');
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
      section(`${s.name}, ${s.runs} runs (median; drawn: ${results.map((r) => r.drawn.toFixed(0)).join(', ')})`);
      const target = s.drawnTarget;
      row(
        '  drawn after the reply',
        `${drawn.toFixed(0)} ms`,
        target ? `≤ ${target} ms` : '–',
        target ? drawn <= target : null,
      );
      row('  longest block after the reply', `${block.toFixed(0)} ms`, '≤ 200 ms', block <= 200);
      row('  JS heap growth', `${growth.toFixed(1)} MB`, '≤ 50 MB', growth <= 50);
      row('  scrolled to the end: last day drawn', `${scrolled.toFixed(0)} ms`, '–', null);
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
