// The formal institution list paged to its 200-row limit in the browser: time from the first page's reply to the
// first card painted, then a scroll to the end that loads page after page, counting steps that showed a blank row.
// Usage: npx tsx bench/canvasing_list.ts (WEB_DIST=dist/web by default; builds it when missing).
import { fixtureModules } from '../e2e/server/fixtures';
import { canvasing, canvasingFixture } from '../e2e/server/fixtures/canvasing';
import { startFixtureServer } from '../e2e/server/server';
import { ensureWebBuild, median, repeat, row, section, timeTap, withSignedInPage } from './bench_page';

const webDir = process.env.WEB_DIST ?? 'dist/web';
/**
 * More rows than LIMIT, so the list has to stop at its limit and not because the data ran out.
 */
const ROWS = 260;
const LIMIT = 200;
const STEP_PX = 400;
const runs = 3;

function run(url: string) {
  return withSignedInPage(url, 'manajemen', async (page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
    const open = page.getByRole('button', { name: 'CANVASING FORMAL', exact: true });
    await open.waitFor();
    // Card ids start at 101, so this is the first row of the list; the scroll below relies on the
    // same numbering.
    const timing = await timeTap(page, open, {
      card: '[data-testid="canvasing-card-101"]',
      api: 'lemparan_lembaga_formal',
      settleMs: 300,
    });

    const result = await page.evaluate(
      async ({ step, limit }) => {
        const list = document.querySelector('[data-testid="canvasing-list"]')!;
        // Finds the element that really scrolls: the first descendant whose content is over 10 px
        // taller than itself and whose overflow allows scrolling.
        const scroller = Array.from(list.querySelectorAll<HTMLElement>('*')).find(
          (e) => e.scrollHeight > e.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
        )!;
        // Resolves in the second animation frame, so the browser has had one full frame to render
        // the rows for the new scroll position.
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const cards = () => Array.from(scroller.querySelectorAll('[data-testid^="canvasing-card-"]'));
        // The prefix "canvasing-card-" is 15 characters long, so "canvasing-card-300" gives 300.
        // Renaming the test id means changing this number too.
        const highest = () => Math.max(...cards().map((c) => Number(c.getAttribute('data-testid')!.slice(15))));
        let blankSteps = 0;
        let steps = 0;
        let idle = 0;
        // Ends after 40 waits of 50 ms in a row at the bottom, about 2 s without new rows, so a
        // list that stops loading cannot hang the run.
        while (idle < 40) {
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd) {
            // With a limit of 200 the last card is 300. At the bottom without it, the loop waits
            // for the next page, and a wait does not count as a step.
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
          // Sweeps down the view, with covered as the lowest edge reached so far. If it stands at
          // 352 and the next card starts at 364, the gap of 12 passes; a start at 400 leaves 48,
          // over 30, and marks the step blank. With no cards in view covered stays at the top, so
          // the check after the loop catches a view taller than 160 px.
          let covered = view.top;
          let blank = false;
          for (const b of boxes) {
            if (b.top - covered > 30) blank = true;
            // The maximum keeps the edge from moving back up when a card ends above one already
            // passed.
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
    // Leaves time for a request beyond the limit to show up in the log before the pages are
    // counted.
    await page.waitForTimeout(500);
    const requests = await (await fetch(`${url}/__fixture/requests`)).json();
    const pages = (requests as { path: string }[]).filter((r) => r.path === 'lemparan_lembaga_formal').length;
    return { ...timing, ...result, pages };
  });
}

async function main(): Promise<void> {
  ensureWebBuild(webDir);
  // Swaps the standard canvasing fixture for one with 260 formal rows. The filter compares by
  // identity, so it needs the very object that fixtureModules holds.
  const server = await startFixtureServer({
    staticDir: webDir,
    modules: [...fixtureModules.filter((m) => m !== canvasing), canvasingFixture({ formalRows: ROWS })],
  });
  try {
    const results = await repeat(runs, async () => {
      // Each run reads the request log and expects 20 list requests of its own, so the reset has
      // to come before it.
      await fetch(`${server.url}/__fixture/reset`, { method: 'POST' });
      return run(server.url);
    });
    const paint = median(results.map((r) => r.fromReply));
    const block = median(results.map((r) => r.longestBlock));
    // The worst run counts here, as a median would hide blank rows seen in a single run.
    const blank = Math.max(...results.map((r) => r.blankSteps));
    section(`formal institution list, ${ROWS} rows in pages of 10, ${runs} runs (median; blank rows: worst run)`);
    row('first card painted after the reply', `${paint.toFixed(0)} ms`, '≤ 200 ms', paint <= 200);
    console.log(
      `  (${median(results.map((r) => r.toRequest)).toFixed(0)} ms from the tap until the request leaves, ` +
        `${median(results.map((r) => r.firstPaint)).toFixed(0)} ms from the tap to the first card; ` +
        `longest block after the reply ${block.toFixed(0)} ms)`,
    );
    row(`scroll to the end (${results[0].steps} steps of ${STEP_PX} px)`, `${blank} blank`, '0', blank === 0);
    // Ids start at 101, so a last card of 300 means 200 rows. Steps, rows and pages are taken from
    // the first run alone.
    const last = results[0].last - 100;
    row('rows held at the end', `${last}`, `${LIMIT}`, last === LIMIT);
    row('pages asked for', `${results[0].pages}`, '20', results[0].pages === LIMIT / 10);
  } finally {
    await server.close();
  }
}

void main();
