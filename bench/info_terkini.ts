// "Info Terkini" with 500 items in the browser: time from the list's reply to its first row painted, then a scroll
// to the end in steps, counting steps that showed a blank row.
// Usage: npx tsx bench/info_terkini.ts (WEB_DIST=dist/web by default; builds it when missing).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';
import { fixtureModules } from '../e2e/server/fixtures';
import { updateInformasi, updateInformasiFixture } from '../e2e/server/fixtures/update_informasi';
import { startFixtureServer } from '../e2e/server/server';

const webDir = process.env.WEB_DIST ?? 'dist/web';
const ITEMS = 500;
const STEP_PX = 500;
const runs = 3;

function row(figure: string, value: string, target: string, within: boolean): void {
  console.log(
    `${figure.padEnd(40)} ${value.padStart(12)}   target ${target.padEnd(10)} ${within ? 'ok' : 'OVER TARGET'}`,
  );
}

async function run(url: string) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(contextOptions);
    // tsx names functions with a helper that the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, 'reseller');
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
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

    const result = await page.evaluate(
      async ({ step }) => {
        const list = document.querySelector('[data-testid="info-terkini-list"]')!;
        const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
          (e) => e.scrollHeight > e.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
        )!;
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        let blankSteps = 0;
        let steps = 0;
        while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
          scroller.scrollTop += step;
          await frame();
          steps += 1;
          const view = scroller.getBoundingClientRect();
          const boxes = Array.from(scroller.querySelectorAll('[data-testid^="info-row-"]'))
            .map((c) => c.getBoundingClientRect())
            .filter((r) => r.bottom > view.top && r.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          // Rows have a margin of 10 on each side: a gap wider than that is a blank.
          let covered = view.top;
          let blank = false;
          for (const b of boxes) {
            if (b.top - covered > 24) blank = true;
            covered = Math.max(covered, b.bottom);
          }
          if (view.bottom - covered > 24) blank = true;
          if (blank) blankSteps += 1;
        }
        return { steps, blankSteps };
      },
      { step: STEP_PX },
    );
    await context.close();
    return { fromReply, ...result };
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
    modules: [...fixtureModules.filter((m) => m !== updateInformasi), updateInformasiFixture({ weekly: ITEMS - 5 })],
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(server.url));
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const paint = median(results.map((r) => r.fromReply));
    const blank = Math.max(...results.map((r) => r.blankSteps));
    console.log(`Info Terkini, ${ITEMS} items in one reply, ${runs} runs (median; blank rows: worst run)`);
    row('first row painted after the reply', `${paint.toFixed(0)} ms`, '≤ 300 ms', paint <= 300);
    row(`scroll to the end (${results[0].steps} steps of ${STEP_PX} px)`, `${blank} blank`, '0', blank === 0);
  } finally {
    await server.close();
  }
}

void main();
