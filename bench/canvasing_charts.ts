// The canvassing charts page, from the reply's arrival in the page: with the fixture's 300 resellers in "Sebaran
// Reseller", and with one reseller labelled by a 2 MB text. Each prints the time to all four sections drawn, the longest main-thread block after the reply and the JS
// heap growth, beside their targets; medians of several runs.
// Usage: npx tsx bench/canvasing_charts.ts (WEB_DIST=dist/web by default; builds it when missing).
import type { Page } from 'playwright-core';

import { startFixtureServer } from '../e2e/server/server';
import { ensureWebBuild, heapMb, median, row, section, timeTap, withSignedInPage } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const runs = 3;
const BIG_LABEL = 2 * 1024 * 1024;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun'];

const reply = (bigLabel: boolean) => ({
  chart_input_proposal: MONTHS.map((label, i) => ({ label, y: 3 * (i + 1) })),
  chart_input_lembaga: MONTHS.map((label, i) => ({ label, y: 5 * (i + 1) })),
  chart_sebaran_wilayah: [],
  chart_sebaran_reseller: Array.from({ length: 300 }, (_, i) => ({
    label: bigLabel && i === 1 ? 'Reseller '.repeat(BIG_LABEL / 9) : `Reseller ${i + 1}`,
    y: (i * 7) % 23,
  })),
});

async function run(url: string, bigLabel: boolean) {
  await fetch(`${url}/__fixture/reset`, { method: 'POST' });
  await fetch(`${url}/__fixture/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'chart_performa_canvassing', body: reply(bigLabel) }),
  });
  return withSignedInPage(url, 'manajemen', async (page: Page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
    const card = page.getByRole('button', { name: 'PERFORMA CANVASING', exact: true });
    await card.waitFor();
    await page.waitForTimeout(300);
    const before = await heapMb(page);
    // The last section's first categories: the sections are drawn in one pass.
    const { fromReply: drawn, longestBlock: block } = await timeTap(page, card, {
      card: '[data-testid="canvasing-chart-Sebaran Reseller"] [aria-label="Reseller 3"]',
      api: 'chart_performa_canvassing',
    });
    return { drawn, block, growth: (await heapMb(page)) - before };
  });
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  const server = await startFixtureServer({ staticDir: webDir });
  try {
    for (const bigLabel of [false, true]) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await run(server.url, bigLabel));
      const drawn = median(results.map((r) => r.drawn));
      const block = median(results.map((r) => r.block));
      const growth = median(results.map((r) => r.growth));
      section(
        `canvassing charts, 300 resellers in "Sebaran Reseller"${bigLabel ? ', one labelled by 2 MB' : ''}, ${runs} runs (median)`,
      );
      row('  all four charts drawn after the reply', `${drawn.toFixed(0)} ms`, '≤ 500 ms', drawn <= 500);
      row('  longest block after the reply', `${block.toFixed(0)} ms`, '≤ 200 ms', block <= 200);
      row('  JS heap growth', `${growth.toFixed(1)} MB`, '≤ 50 MB', growth <= 50);
    }
  } finally {
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
