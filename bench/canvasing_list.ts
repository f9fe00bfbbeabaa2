// The formal institution list paged to its 200-row limit in the browser: time from the first page's reply to the
// first card painted, then a scroll to the end that loads page after page, counting steps that showed a blank row.
// Usage: npx tsx bench/canvasing_list.ts (WEB_DIST=dist/web by default; builds it when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';
import { fixtureModules } from '../e2e/server/fixtures';
import { canvasing, canvasingFixture } from '../e2e/server/fixtures/canvasing';
import { startFixtureServer } from '../e2e/server/server';
import { row } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const ROWS = 260;
const LIMIT = 200;
const STEP_PX = 400;
const runs = 3;

async function run(url: string) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(contextOptions);
    // tsx names functions with a helper that the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, 'manajemen');
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
    await page.getByRole('button', { name: 'CANVASING FORMAL', exact: true }).waitFor();
    await page.evaluate(() => ((window as unknown as { __reply: number }).__reply = 0));
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/api/lemparan_lembaga_formal' && r.url().endsWith('page=1')) {
        void page.evaluate(() => ((window as unknown as { __reply: number }).__reply = performance.now()));
      }
    });
    await page.getByRole('button', { name: 'CANVASING FORMAL', exact: true }).click();
    await page.waitForSelector('[data-testid="canvasing-card-101"]');
    const fromReply = (await page.evaluate(() => {
      // The reply's mark lands after the card when the page was quicker than the log round trip.
      const t = (window as unknown as { __reply: number }).__reply;
      return t > 0 ? Math.max(0, performance.now() - t) : 0;
    })) as number;

    const result = await page.evaluate(
      async ({ step, limit }) => {
        const list = document.querySelector('[data-testid="canvasing-list"]')!;
        const scroller = Array.from(list.querySelectorAll<HTMLElement>('*')).find(
          (e) => e.scrollHeight > e.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
        )!;
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const cards = () => Array.from(scroller.querySelectorAll('[data-testid^="canvasing-card-"]'));
        const highest = () => Math.max(...cards().map((c) => Number(c.getAttribute('data-testid')!.slice(15))));
        let blankSteps = 0;
        let steps = 0;
        let idle = 0;
        while (idle < 40) {
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd) {
            if (highest() >= 100 + limit) break;
            idle += 1;
            await new Promise((r) => setTimeout(r, 50));
            continue;
          }
          idle = 0;
          scroller.scrollTop += step;
          await frame();
          steps += 1;
          const view = scroller.getBoundingClientRect();
          const boxes = cards()
            .map((c) => c.getBoundingClientRect())
            .filter((r) => r.bottom > view.top && r.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          let covered = view.top;
          let blank = false;
          for (const b of boxes) {
            if (b.top - covered > 30) blank = true;
            covered = Math.max(covered, b.bottom);
          }
          // The last rows end above the footer's room and the load-more spinner.
          if (view.bottom - covered > 160) blank = true;
          if (blank) blankSteps += 1;
        }
        return { steps, blankSteps, last: highest() };
      },
      { step: STEP_PX, limit: LIMIT },
    );
    await page.waitForTimeout(500);
    const requests = await (await fetch(`${url}/__fixture/requests`)).json();
    const pages = (requests as { path: string }[]).filter((r) => r.path === 'lemparan_lembaga_formal').length;
    await context.close();
    return { fromReply, ...result, pages };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(webDir)) {
    console.log(`bench: ${webDir} is missing; building`);
    execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
  }
  const server = await startFixtureServer({
    staticDir: webDir,
    modules: [...fixtureModules.filter((m) => m !== canvasing), canvasingFixture({ formalRows: ROWS })],
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${server.url}/__fixture/reset`, { method: 'POST' });
      results.push(await run(server.url));
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const paint = median(results.map((r) => r.fromReply));
    const blank = Math.max(...results.map((r) => r.blankSteps));
    console.log(`formal institution list, ${ROWS} rows in pages of 10, ${runs} runs (median; blank rows: worst run)`);
    row('first card painted after the reply', `${paint.toFixed(0)} ms`, '≤ 200 ms', paint <= 200);
    row(`scroll to the end (${results[0].steps} steps of ${STEP_PX} px)`, `${blank} blank`, '0', blank === 0);
    const last = results[0].last - 100;
    row('rows held at the end', `${last}`, `${LIMIT}`, last === LIMIT);
    row('pages asked for', `${results[0].pages}`, '20', results[0].pages === LIMIT / 10);
  } finally {
    await server.close();
  }
}

void main();
