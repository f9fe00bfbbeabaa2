// What the benches share: the result line, the median, the web build they need, and a signed-in page.
import { execSync } from 'node:child_process';
import { appendFileSync, existsSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { contextOptions, launchChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness';

/** One figure of the table that `npm run bench` ends with. */
export type Figure = { section: string; figure: string; value: string; target: string; within: boolean | null };

let currentSection = '';

/** The heading of the figures that follow. */
export function section(title: string): void {
  currentSection = title;
  console.log(title);
}

/** A figure beside its target (`within` null: a figure without one). */
export function row(figure: string, value: string, target: string, within: boolean | null, label = 'target'): void {
  const verdict = within === null ? '' : within ? 'ok' : `OVER ${label.toUpperCase()}`;
  console.log(`${figure.padEnd(40)} ${value.padStart(12)}   ${label} ${target.padEnd(10)} ${verdict}`);
  // bench.ts names a file that collects every figure as a JSON line.
  const file = process.env.BENCH_FIGURES;
  const line: Figure = { section: currentSection, figure: figure.trim(), value, target, within };
  if (file) appendFileSync(file, `${JSON.stringify(line)}\n`);
}

/** The page's JS heap in MB, after a collection. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** A picked file of `bytes` filled with `fill` behind a PNG signature: the picker takes only pictures. */
export function bigPng(name: string, bytes: number, fill: number) {
  const buffer = Buffer.alloc(bytes, fill);
  buffer.write('\x89PNG\r\n\x1a\n', 0, 'binary');
  return { name, mimeType: 'image/png', buffer };
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Builds the web app into `webDir` when it is missing. */
export function ensureWebBuild(webDir: string): void {
  if (existsSync(webDir)) return;
  console.log(`bench: ${webDir} is missing; building`);
  execSync(`bash scripts/build_web.sh ${webDir}`, { stdio: 'inherit' });
}

/**
 * What every bench page runs first: tsx names functions with a helper that the page does not have, and the timing
 * entries of the timed requests must not be crowded out by the sign-in's and the Home tab's.
 */
export const pageSetup = 'window.__name = (f) => f; performance.setResourceTimingBufferSize(100000);';

/** A run that lost its page: the page crashed or the browser went away under it. */
export class LostPage extends Error {}

/**
 * Runs `body` on a page signed in as `username` on the shell, once the shell has settled; closes the browser. A
 * failure after the page crashed or the browser went away is a `LostPage` that says so.
 */
export async function withSignedInPage<T>(url: string, username: string, body: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  let lost: string | undefined;
  browser.on('disconnected', () => (lost ??= 'the browser went away'));
  try {
    const context = await browser.newContext(contextOptions);
    await context.addInitScript(pageSetup);
    const page = await context.newPage();
    page.on('crash', () => (lost ??= 'the page crashed'));
    await page.goto(url);
    await signIn(page, username);
    await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const result = await body(page);
    await context.close();
    return result;
  } catch (e) {
    const closed = e instanceof Error && e.name === 'TargetClosedError';
    if (lost || closed) {
      throw new LostPage(`${lost ?? 'the page closed'} (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
    }
    throw e;
  } finally {
    await browser.close();
  }
}

/**
 * `once` run `runs` times, one after another. A run that lost its page is said and run again, up to `tries` times
 * in all, so that one crash on a busy machine does not lose the figures of the others.
 */
export async function repeat<T>(runs: number, once: () => Promise<T>, tries = 3): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < runs; i++) {
    for (let attempt = 1; ; attempt++) {
      try {
        results.push(await once());
        break;
      } catch (e) {
        if (!(e instanceof LostPage) || attempt === tries) throw e;
        console.log(`  run ${i + 1} lost its page: ${e.message}; running it again`);
      }
    }
  }
  return results;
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

export type TapTiming = {
  /** The tap to the first frame that draws `card`. */
  firstPaint: number;
  /** The tap to the request leaving (0 without `api`). */
  toRequest: number;
  /** The reply's last byte (the tap, without `api`) to the first frame that draws `card`. */
  fromReply: number;
  /** The longest task on the page's main thread after the reply (the tap), until `settleMs` after the card. */
  longestBlock: number;
};

/**
 * Taps `target` and times, on the page's clock: the tap, the request to `api` (the path under /api/, its own timing
 * entry), the first frame that draws an element matching `card` (a frame's callbacks run just before it is painted),
 * and the long tasks from then on. Waiting from the harness instead would add the time it needs to reach a page that
 * is busy drawing.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  { card, api, settleMs = 1000, timeout = 60_000 }: { card: string; api?: string; settleMs?: number; timeout?: number },
): Promise<TapTiming> {
  await target.evaluate((el, selector) => {
    const w = window as unknown as { __tap: { t0: number; paint: number; tasks: [number, number][] } };
    w.__tap = { t0: 0, paint: 0, tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tap.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
    el.addEventListener(
      'click',
      () => {
        w.__tap.t0 = performance.now();
        const frame = () => {
          const found = document.querySelector(selector);
          if (found && found.getBoundingClientRect().height > 0) w.__tap.paint = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { once: true, capture: true },
    );
  }, card);
  await target.click();
  await page.waitForFunction(() => (window as unknown as { __tap: { paint: number } }).__tap.paint > 0, undefined, {
    timeout,
  });
  await page.waitForTimeout(settleMs);
  const timing = await page.evaluate(
    (path) => {
      const { t0, paint, tasks } = (
        window as unknown as { __tap: { t0: number; paint: number; tasks: [number, number][] } }
      ).__tap;
      const entry = path
        ? (performance
            .getEntriesByType('resource')
            .find((e) => e.startTime >= t0 && new URL(e.name).pathname === path) as
            PerformanceResourceTiming | undefined)
        : { startTime: t0, responseEnd: t0 };
      if (!entry) return null;
      const from = entry.responseEnd;
      const after = tasks.filter(([start, duration]) => start + duration > from);
      return {
        firstPaint: paint - t0,
        toRequest: entry.startTime - t0,
        fromReply: paint - from,
        longestBlock: Math.max(0, ...after.map(([start, duration]) => start + duration - Math.max(start, from))),
      };
    },
    api && `/api/${api}`,
  );
  if (!timing) throw new Error(`no request to /api/${api} after the tap`);
  return timing;
}
