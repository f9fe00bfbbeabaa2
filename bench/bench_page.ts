// What the list benches share: the result line, the median, the web build they need, and a signed-in page.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';

export function row(figure: string, value: string, target: string, within: boolean): void {
  console.log(
    `${figure.padEnd(40)} ${value.padStart(12)}   target ${target.padEnd(10)} ${within ? 'ok' : 'OVER TARGET'}`,
  );
}

/** The page's JS heap in MB, after a collection. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Builds the web app into `webDir` when it is missing. */
export function ensureWebBuild(webDir: string): void {
  if (existsSync(webDir)) return;
  console.log(`bench: ${webDir} is missing; building`);
  execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
}

/** Runs `body` on a page signed in as `username` on the shell, once the shell has settled; closes the browser. */
export async function withSignedInPage<T>(url: string, username: string, body: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(contextOptions);
    // tsx names functions with a helper that the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, username);
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const result = await body(page);
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}

/**
 * Scrolls the list with the test id `list` to its end in steps of `step` px and counts the steps after which a
 * gap of more than `gap` px without a row (rows: test ids starting with `rowPrefix`) showed in view. Not counted as
 * blank: the last `endRoom` px of the view, the view above the bottom of `header` (test id) plus `headerRoom` px,
 * and the view below the top of `footer` (test id).
 */
export function scrollCountingBlanks(
  page: Page,
  options: {
    list: string;
    rowPrefix: string;
    step: number;
    gap: number;
    endRoom?: number;
    header?: string;
    headerRoom?: number;
    footer?: string;
  },
): Promise<{ steps: number; blankSteps: number }> {
  return page.evaluate(async ({ list: listId, rowPrefix, step, gap, endRoom = 0, header, headerRoom = 0, footer }) => {
    const list = document.querySelector(`[data-testid="${listId}"]`)!;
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
      const boxes = Array.from(scroller.querySelectorAll(`[data-testid^="${rowPrefix}"]`))
        .map((c) => c.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      const top = header ? scroller.querySelector(`[data-testid="${header}"]`)?.getBoundingClientRect() : undefined;
      const bottom = footer ? scroller.querySelector(`[data-testid="${footer}"]`)?.getBoundingClientRect() : undefined;
      let covered = Math.max(view.top, top && top.bottom > view.top ? top.bottom + headerRoom : view.top);
      const end = Math.min(view.bottom, bottom && bottom.top < view.bottom ? bottom.top : view.bottom) - endRoom;
      let blank = false;
      for (const b of boxes) {
        if (b.top - covered > gap) blank = true;
        covered = Math.max(covered, b.bottom);
      }
      if (end - covered > gap) blank = true;
      if (blank) blankSteps += 1;
    }
    return { steps, blankSteps };
  }, options);
}
