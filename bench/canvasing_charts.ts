// The canvassing charts page with 300 resellers in "Sebaran Reseller": time from the reply to all four sections
// drawn (each chart's last category or the "Data Kosong" box in the page).
// Usage: npx tsx bench/canvasing_charts.ts (WEB_DIST=dist/web by default; builds it when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';
import { startFixtureServer } from '../e2e/server/server';
import { row, section } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const runs = 3;

async function run(url: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(contextOptions);
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, 'manajemen');
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
    const card = page.getByRole('button', { name: 'PERFORMA CANVASING', exact: true });
    await card.waitFor();
    // The reply's arrival, taken in the page: the fetch of the charts resolves.
    await page.evaluate(() => {
      const w = window as unknown as { __reply: number; XMLHttpRequest: typeof XMLHttpRequest };
      w.__reply = 0;
      const open = w.XMLHttpRequest.prototype.open;
      w.XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        if (String(args[1]).includes('chart_performa_canvassing')) {
          this.addEventListener('load', () => (w.__reply = performance.now()));
        }
        return (open as (...a: unknown[]) => void).apply(this, args);
      };
    });
    await card.click();
    const drawn = (await (
      await page.waitForFunction(
        () => {
          const reply = (window as unknown as { __reply: number }).__reply;
          if (!reply) return false;
          const has = (id: string, text: string) =>
            Array.from(document.querySelectorAll(`[data-testid="canvasing-chart-${id}"] *`)).some(
              (e) => e.childElementCount === 0 && e.textContent === text,
            );
          const done =
            has('Pengajuan Propsal', 'Jun') &&
            has('Hunting Lembaga', 'Jun') &&
            has('Sebaran Wilayah', 'Data Kosong') &&
            has('Sebaran Reseller', 'Reseller 300');
          return done ? performance.now() - reply : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
    ).jsonValue()) as number;
    await context.close();
    return drawn;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(webDir)) {
    console.log(`bench: ${webDir} is missing; building`);
    execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
  }
  const server = await startFixtureServer({ staticDir: webDir });
  try {
    const results: number[] = [];
    for (let i = 0; i < runs; i++) results.push(await run(server.url));
    const median = [...results].sort((a, b) => a - b)[Math.floor(runs / 2)];
    section(`canvassing charts, 300 resellers in "Sebaran Reseller", ${runs} runs (median)`);
    row('all four charts drawn after the reply', `${median.toFixed(0)} ms`, '≤ 500 ms', median <= 500);
  } finally {
    await server.close();
  }
}

void main();
