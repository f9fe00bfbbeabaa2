/*
 * Browser tests of the home page for each kind of user, and of the ranking and detail charts that
 * the management user sees. They compare three things: what is on screen, the requests logged by
 * the fixture server, and values worked out from the same demo data through ranking(), so the
 * expected numbers follow the data. A fault has to be registered before the step that triggers its
 * request. Month and day strings are built from the current date in local time, so the test
 * process and the browser need to agree on the date.
 */
import type { Locator, Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';
import { demoBranches, ranking } from '../server/fixtures/dashboard';
import type { LoggedRequest } from '../server/types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth() counts from 0, hence the + 1; padding keeps the fixed width, so March 2024 gives
 * "2024-03".
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const dayOf = (d: Date) => `${monthOf(d)}-${pad(d.getDate())}`;
const monthName = (d: Date) => d.toLocaleString('en-US', { month: 'long' });
/**
 * Any other body type becomes an empty object, so a wrong request fails the comparison that
 * follows instead of throwing here.
 */
const jsonOf = (r: LoggedRequest): Record<string, unknown> =>
  r.body.type === 'json' ? (r.body.value as Record<string, unknown>) : {};

async function home(page: Page, open: (path?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
}

/** Serves the guidebook from the app's web host and returns the saved download's name. */
async function downloadGuidebook(page: Page, file: string): Promise<string> {
  // Collects the requested addresses, so that the check below proves one single request for the
  // right file.
  const served: string[] = [];
  // The route must be set before the button is clicked. The reply carries an allow-origin header
  // because the app runs on another origin and could not read the file without it.
  await page.route('https://kirovana.id/home/**', (route) => {
    served.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '%PDF-1.4\n%demo guidebook\n',
    });
  });
  // The download listener starts together with the click, since a quick download could be over
  // before a later wait begins.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('guidebook-button').click()]);
  // The address is compared in its encoded form, so callers pass the file name with %20 for its
  // spaces.
  assert(served.length === 1 && served[0] === `https://kirovana.id/home/${file}`, `guidebook address ${served}`);
  return download.suggestedFilename();
}

test('the reseller home shows its picture, sends the stored push token and downloads the PDF guidebook', async ({
  page,
  open,
  fixture,
}) => {
  await home(page, open, 'reseller');
  await page.getByTestId('home-picture-reseller').waitFor();
  // Waits for the request, as the picture alone does not prove that the token has been sent by
  // now.
  const [sent] = await fixture.waitForRequests('updated_token_fcm', 1);
  assert(JSON.stringify(jsonOf(sent)) === JSON.stringify({ token: 'web-demo-push-token' }), 'the stored token is sent');
  const name = await downloadGuidebook(page, 'GUIDEBOOK%20RESELLER.pdf');
  // The saved name is not the name on the server: it is "KVN", a space and thirteen digits.
  assert(/^KVN \d{13}\.pdf$/.test(name), `file name ${name}`);
  // A PDF needs no permission: no refusal message.
  assert((await page.getByText('Allow permission', { exact: false }).count()) === 0, 'a permission message');
});

test('the agent home waits for GET "dashboard", then shows its picture and downloads its guidebook', async ({
  page,
  open,
  fixture,
}) => {
  await home(page, open, 'agen');
  await page.getByTestId('home-picture-agen').waitFor();
  // Read once the picture is up, so an exact count of one also rules out a repeated load up to
  // that point.
  assert((await fixture.requests('dashboard')).length === 1, 'one GET dashboard');
  assert((await fixture.requests('updated_token_fcm')).length === 0, 'only the reseller home sends the token');
  const name = await downloadGuidebook(page, 'GUIDEBOOK%20AGEN.pdf');
  assert(/^KVN \d{13}\.pdf$/.test(name), `file name ${name}`);
});

test('a failed agent dashboard opens the error page, and "Coba Lagi" brings the home back', async ({
  page,
  open,
  fixture,
}) => {
  await fixture.fault({ path: 'dashboard', status: 500 });
  await home(page, open, 'agen');
  await page.getByText('Terdapat Kesalahan').waitFor();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await page.getByTestId('home-picture-agen').waitFor();
  assert((await page.getByTestId('loading-overlay').count()) === 0, 'the overlay is cleared');
});

for (const username of ['cabang', 'samcabang']) {
  test(`the ${username} home shows its picture and sends no request`, async ({ page, open, fixture }) => {
    await home(page, open, username);
    await page.getByTestId('home-picture-branch').waitFor();
    // A request that should not happen gives nothing to wait for, so a short pause lets a stray
    // one arrive before the log is read.
    await page.waitForTimeout(300);
    for (const path of ['dashboard', 'filter_grafik_manajemen', 'updated_token_fcm']) {
      assert((await fixture.requests(path)).length === 0, `no ${path}`);
    }
  });
}

/** The value written on the top bar of a ranking. */
const topValue = (filter: number, month: string) => String(ranking(demoBranches, filter, month)[0].y);

test('the management home ranks the branches by "TOTAL PESANAN" this month and rates every branch', async ({
  page,
  open,
  fixture,
}) => {
  const month = monthOf(new Date());
  await home(page, open, 'manajemen');
  const chart = page.getByTestId('ranking-chart');
  await chart.getByText('Ranking Branch').waitFor();
  await chart.getByText('TOTAL PESANAN', { exact: true }).waitFor();
  // The same number may stand on several bars or on the axis, and waiting on more than one match
  // would be an error, so the first is taken.
  await chart.getByText(topValue(6, month), { exact: true }).first().waitFor();
  const [rank] = await fixture.requests('filter_grafik_manajemen');
  // Comparing the serialized text also fixes the key order and the types: filter has to be the
  // number 6, not the string "6".
  assert(JSON.stringify(jsonOf(rank)) === JSON.stringify({ filter: 6, tanggal: month }), 'the first ranking request');

  const cards = page.getByTestId('branch-card');
  await cards.getByText('Branch Bandung').waitFor();
  await cards.getByText('Branch Yogyakarta').waitFor();
  assert((await page.getByTestId('branch-card').count()) === demoBranches.length, 'one card per branch');
  for (const word of ['Kurang', 'Cukup', 'Bagus']) {
    // At least one card of each rating is required, so the demo data has to keep branches in all
    // three classes.
    assert((await page.getByTestId(`rating-${word}`).count()) > 0, `a "${word}" rating`);
  }
  // Every branch with a number has a chat link; the one without has none.
  assert((await page.getByRole('link', { name: /^WhatsApp / }).count()) === demoBranches.length - 1, 'chat links');
  assert(
    (await page.getByRole('link', { name: 'WhatsApp Branch Semarang' }).count()) === 0,
    'no link without a number',
  );
  const opened: string[] = [];
  // Routed on the context and not on the page, because the link opens in a new tab that a route on
  // this page would not cover.
  await page.context().route('https://wa.me/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
  });
  // The wait for the new page begins with the click, so that the popup cannot open unnoticed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'WhatsApp Branch Surabaya' }).click(),
  ]);
  await popup.waitForLoadState();
  assert(opened[0] === 'https://wa.me/6281234567802', `chat link ${opened}`);
  await popup.close();

  // A tap on a bar shows the tooltip with the branch and its value.
  const best = ranking(demoBranches, 6, month)[0];
  // The click goes to the value written for the bar, which is enough to bring up that bar's
  // tooltip.
  await chart.getByText(String(best.y), { exact: true }).first().click();
  const tooltip = page.getByTestId('chart-tooltip');
  await tooltip.getByText(best.label, { exact: true }).waitFor();
  await tooltip.getByText(`TOTAL PESANAN: ${best.y}`).waitFor();
});

/**
 * Why an element is not wholly seen within `frame` (undefined when it is): each line of its text (or its own
 * box, for a bar) lies inside the frame and in the viewport, is the topmost thing at both its ends, and nothing
 * of it is cut (overflow, line clamp, ellipsis).
 */
async function notWhollyShown(item: Locator, frame: Locator): Promise<string | undefined> {
  // The frame is handed over as an element, so both rectangles are measured in the same call and
  // no scroll can come between them.
  const frameHandle = await frame.elementHandle();
  return item.evaluate((el, frameEl) => {
    const f = (frameEl as Element).getBoundingClientRect();
    const style = getComputedStyle(el);
    // The 1 px allowance takes up rounding, as these properties are whole numbers while real sizes
    // may be fractional.
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) return 'cut by its box';
    // This refuses the style itself, even when the present text happens to fit.
    if (style.textOverflow === 'ellipsis' && style.overflow !== 'visible') return 'ellipsised';
    // A range around the contents gives a rectangle for each rendered line, so a label wrapped
    // over two lines is checked line by line. An element without text, such as a bar, is measured
    // by its own box.
    const range = document.createRange();
    range.selectNodeContents(el);
    const boxes = el.textContent
      ? Array.from(range.getClientRects()).filter((r) => r.width > 0)
      : [el.getBoundingClientRect()];
    // An empty list would pass the loop below unnoticed, so nothing drawn counts as a reason of
    // its own.
    if (boxes.length === 0 || boxes.some((b) => b.width < 1 || b.height < 1)) return 'not drawn';
    for (const b of boxes) {
      if (b.left < f.left - 0.5 || b.right > f.right + 0.5 || b.top < f.top - 0.5 || b.bottom > f.bottom + 0.5) {
        return `outside its frame: ${JSON.stringify(b)} in ${JSON.stringify(f)}`;
      }
      if (b.left < 0 || b.top < 0 || b.right > innerWidth || b.bottom > innerHeight) return 'outside the viewport';
      // The probes sit 1 px inside each end at half height: a line from 100 to 180 is tested at
      // 101 and 179.
      for (const [x, y] of [
        [b.left + 1, (b.top + b.bottom) / 2],
        [b.right - 1, (b.top + b.bottom) / 2],
      ]) {
        const hit = document.elementFromPoint(x, y);
        // contains() is also true for the element itself, so a hit on it or on anything inside it
        // counts as uncovered.
        if (!hit || !el.contains(hit)) return `covered at ${x},${y} by ${hit?.outerHTML.slice(0, 80)}`;
      }
    }
    return undefined;
  }, frameHandle);
}

test("the ranking shows every branch's full name, bar and value within its card, scrolled there with the wheel", async ({
  page,
  open,
}) => {
  const month = monthOf(new Date());
  const expected = ranking(demoBranches, 6, month);
  // Guards the test's premise: without a long name, the check for cut labels would prove little.
  assert(
    expected.some((d) => d.label.length > 40),
    'the demo data has a long branch name',
  );
  await home(page, open, 'manajemen');
  const chart = page.getByTestId('ranking-chart');
  const plot = chart.getByTestId('chart-plot');
  const rows = chart.getByTestId('chart-row');
  await rows.first().waitFor();
  assert((await rows.count()) === expected.length, 'one row per branch');

  const plotBox = (await plot.boundingBox())!;
  const cardBox = (await chart.boundingBox())!;
  assert(plotBox.y >= cardBox.y && plotBox.y + plotBox.height <= cardBox.y + cardBox.height, 'the plot is in its card');
  // The rows do not all fit: the last is out of sight before scrolling.
  assert(
    (await notWhollyShown(rows.last().getByTestId('chart-row-label'), plot)) !== undefined,
    'all rows fit unscrolled',
  );
  // Wheel events go to whatever is under the pointer, so it has to rest over the plot for the plot
  // to scroll.
  await page.mouse.move(plotBox.x + plotBox.width / 2, plotBox.y + plotBox.height / 2);
  for (const [i, d] of expected.entries()) {
    const row = rows.nth(i);
    const label = row.getByTestId('chart-row-label');
    // innerText may hold a line break where the label wraps; runs of white space are folded to one
    // space before comparing.
    assert((await label.innerText()).replace(/\s+/g, ' ') === d.label, `row ${i} names ${d.label}`);
    const parts = [label, row.getByTestId('chart-bar'), row.getByText(String(d.y), { exact: true })];
    // Scroll the plot, not the page, until the row's label is wholly in sight (tall labels need it at the top).
    for (let step = 0; step < 40; step++) {
      // Measured anew at each step, since the last wheel turn has moved the row.
      const box = (await row.boundingBox())!;
      if (box.y >= plotBox.y - 0.5 && box.y + box.height <= plotBox.y + plotBox.height + 0.5) break;
      // Moves 20 px toward the row. Forty steps allow 800 px for one row; if it is still out of
      // sight then, the check below reports why.
      await page.mouse.wheel(0, box.y < plotBox.y ? -20 : 20);
      // Scrolling is applied after the wheel call returns, so the pause keeps the next measurement
      // from being out of date.
      await page.waitForTimeout(30);
    }
    for (const part of parts) {
      const why = await notWhollyShown(part, plot);
      assert(
        why === undefined,
        `${d.label}: ${await part.evaluate((e) => e.getAttribute('data-testid') ?? e.textContent)} ${why}`,
      );
    }
  }
  // The page itself did not move: the chart scrolled within its card.
  assert(JSON.stringify(await chart.boundingBox()) === JSON.stringify(cardBox), 'the card stays in place');

  // The value axis stays under the plot, every label of it whole and inside the card.
  const axis = chart.getByTestId('chart-value-axis');
  const ticks = axis.getByTestId('chart-axis-label');
  // Makes sure that there are labels at all, as the loop below would pass on an empty axis.
  assert((await ticks.count()) >= 3, 'the value axis has its labels');
  for (let i = 0; i < (await ticks.count()); i++) {
    // The frame here is the card and not the plot, because the axis lies below the plot's own box.
    const why = await notWhollyShown(ticks.nth(i), chart);
    assert(why === undefined, `axis label ${await ticks.nth(i).innerText()} ${why}`);
  }

  // "+" makes the bars thicker and the rows taller; the axis labels stay.
  const before = (await rows.first().getByTestId('chart-bar').boundingBox())!;
  await chart.getByRole('button', { name: 'Perbesar grafik' }).click();
  const after = (await rows.first().getByTestId('chart-bar').boundingBox())!;
  // Zooming may change thickness only: a bar's length stands for its value and has to stay within
  // 1 px.
  assert(
    after.height > before.height && Math.abs(after.width - before.width) < 1,
    `thicker bars ${before.height} → ${after.height}`,
  );
  await chart.getByRole('button', { name: 'Perkecil grafik' }).click();
  assert((await ticks.count()) >= 3, 'the value axis keeps its labels');
});

async function openFilter(page: Page) {
  await page.getByTestId('filter-grafik-button').click();
  await page.getByText('Filter Grafik', { exact: true }).waitFor();
}

/**
 * Chooses within the year that the picker already shows, so callers pass a month of the current
 * year by its short English name.
 */
async function pickMonth(page: Page, short: string) {
  await page.getByTestId('filter-bulan').click();
  await page.getByTestId('month-picker').getByText(short, { exact: true }).click();
}

test('"Filter Grafik" changes month and metric; the month shown is the month sent', async ({ page, open, fixture }) => {
  const now = new Date();
  // January, or February when it is already January: a different month of the same year, so the
  // picker never has to change year. Starting from day 1 avoids running over in a short month.
  const other = new Date(now.getFullYear(), now.getMonth() === 0 ? 1 : 0, 1);
  await home(page, open, 'manajemen');
  await page.getByTestId('ranking-chart').waitFor();
  await openFilter(page);
  await page.getByTestId('filter-bulan').getByText(monthName(now)).waitFor();
  await page.getByTestId('filter-konten').getByText('TOTAL PESANAN').waitFor();

  await pickMonth(page, other.toLocaleString('en-US', { month: 'short' }));
  await page.getByTestId('filter-bulan').getByText(monthName(other)).waitFor();
  await page.getByTestId('filter-konten').click();
  await page.getByText('TOTAL MEMBER TOKO (WA)', { exact: true }).click();
  await page.getByTestId('sheet-terapkan').click();

  // The first request came from opening the page, so the filtered one is at index 1.
  const requests = await fixture.waitForRequests('filter_grafik_manajemen', 2);
  assert(
    JSON.stringify(jsonOf(requests[1])) === JSON.stringify({ filter: 3, tanggal: monthOf(other) }),
    `the filtered request ${JSON.stringify(jsonOf(requests[1]))}`,
  );
  const chart = page.getByTestId('ranking-chart');
  await chart.getByText('MEMBER TOKO (Contact WA)', { exact: true }).waitFor();
  await chart
    .getByText(topValue(3, monthOf(other)), { exact: true })
    .first()
    .waitFor();
  // Only the new ranking: as many bars' values as branches.
  await page.waitForTimeout(300);
  // A set is enough for matching: two branches with equal values share one entry, but both of
  // their lines are still counted below.
  const values = new Set(ranking(demoBranches, 3, monthOf(other)).map((d) => String(d.y)));
  const shown = (await chart.allInnerTexts())
    .join('\n')
    .split('\n')
    .filter((t) => values.has(t.trim()));
  // Bars left over from the earlier ranking whose values also occur in the new one would push this
  // count above the number of branches.
  assert(shown.length === demoBranches.length, `bars shown ${shown.length}`);

  // The sheet keeps the choice, and its month name is the month that was sent.
  await openFilter(page);
  await page.getByTestId('filter-bulan').getByText(monthName(other)).waitFor();
  await page.getByTestId('filter-konten').getByText('TOTAL MEMBER TOKO (WA)').waitFor();
});

test('a late reply to a superseded ranking request does not replace the newer ranking', async ({
  page,
  open,
  fixture,
}) => {
  const month = monthOf(new Date());
  // The first ranking request is held for 2.5 seconds, long enough to choose another metric and
  // have that answered before it.
  await fixture.fault({ path: 'filter_grafik_manajemen', delayMs: 2500 });
  await home(page, open, 'manajemen');
  // Shows that the slow request is under way; filtering before that would leave no older reply to
  // come in late.
  await page.getByTestId('ranking-loading').waitFor();
  await openFilter(page);
  await page.getByTestId('filter-konten').click();
  await page.getByText('TOTAL PELAYANAN CHAT WA', { exact: true }).click();
  await page.getByTestId('sheet-terapkan').click();
  const chart = page.getByTestId('ranking-chart');
  await chart.getByText('PELAYANAN CHAT WA', { exact: true }).waitFor();
  await chart.getByText(topValue(5, month), { exact: true }).first().waitFor();
  await fixture.waitForRequests('filter_grafik_manajemen', 2);
  // Longer than the 2.5 second delay, so the older reply has had time to arrive and do its damage
  // before the checks.
  await page.waitForTimeout(3000);
  assert((await chart.getByText(topValue(5, month), { exact: true }).count()) > 0, 'the newer ranking stays');
  // This relies on the top values of the two metrics being different in the demo data.
  assert((await chart.getByText(topValue(6, month), { exact: true }).count()) === 0, 'the older ranking is dropped');
});

test('an empty month shows the chart without bars', async ({ page, open }) => {
  await home(page, open, 'manajemen');
  await page.getByTestId('ranking-chart').waitFor();
  await openFilter(page);
  await page.getByTestId('filter-bulan').click();
  const picker = page.getByTestId('month-picker');
  // The starting year is read from the picker itself, so the number of clicks follows the
  // calendar.
  const year = Number(await picker.getByText(/^\d{4}$/).innerText());
  // One click on the first button per year back: from 2024 that is four clicks to reach 2020.
  for (let y = year; y > 2020; y--) await picker.getByRole('button').first().click();
  await picker.getByText('2020', { exact: true }).waitFor();
  await picker.getByText('Mar', { exact: true }).click();
  await page.getByTestId('sheet-terapkan').click();
  const chart = page.getByTestId('ranking-chart');
  await chart.getByText('Ranking Branch').waitFor();
  await page.waitForTimeout(300);
  // With the chart's title up, the missing name of a branch shows that its row is not drawn.
  assert((await chart.getByText(demoBranches[0].nama_lengkap as string).count()) === 0, 'no bars');
});

/** Clicks the day shown inside the dialog (the calendar keeps other months' days laid out above and below). */
async function clickVisibleDay(page: Page, dialog: ReturnType<Page['locator']>, day: string) {
  const frame = (await dialog.boundingBox())!;
  // The same number can occur once for each month laid out, so the matches are told apart by
  // position.
  const days = dialog.getByText(day, { exact: true });
  for (let i = 0; i < (await days.count()); i++) {
    const box = await days.nth(i).boundingBox();
    // Skips days without a box, days above the dialog's top, and those that reach into its lowest
    // 40 px.
    if (box && box.y > frame.y && box.y + box.height < frame.y + frame.height - 40) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  // Throwing here names the missing day, where returning quietly would let the test fail later
  // with a less clear cause.
  throw new Error(`day ${day} is not shown`);
}

async function openDetailChart(page: Page, open: (path?: string) => Promise<void>, sosmed: number) {
  await home(page, open, 'manajemen');
  await page.getByTestId('ranking-chart').waitFor();
  // The app sets this navigation hook itself, so the test has to wait until it exists before
  // calling it.
  await page.waitForFunction(() => window.__kvnNav !== undefined);
  // The function runs in the browser and cannot see the test's variables, so the id is passed in
  // as an argument.
  await page.evaluate((id) => window.__kvnNav!('/dashboard_chart', id), sosmed);
}

test('"/dashboard_chart" with 2 shows Instagram for the last seven days; "Terapkan" sends the range shown', async ({
  page,
  open,
  fixture,
}) => {
  const today = new Date();
  // 144 hours are six days, and with today included the range covers seven: on the 10th it starts
  // on the 4th.
  const start = new Date(today.getTime() - 144 * 3600 * 1000);
  await openDetailChart(page, open, 2);
  await page.getByText('Grafik Penambahan Following Instagram', { exact: true }).waitFor();
  await page.getByTestId('detail-chart').getByText('Instagram', { exact: true }).waitFor();
  const expected = JSON.stringify({ sosmed: 2, tgl_awal: dayOf(start), tgl_akhir: dayOf(today) });
  // No wait is needed, as the series name is already on the chart.
  const [first] = await fixture.requests('json_statistik');
  assert(JSON.stringify(jsonOf(first)) === expected, `first request ${JSON.stringify(jsonOf(first))}`);

  // Before any pick the sheet shows the default range, and that is what is sent.
  await page.getByTestId('detail-filter-button').click();
  await page
    .getByTestId('detail-range')
    .getByText(`${dayOf(start)} - ${dayOf(today)}`)
    .waitFor();
  await page.getByTestId('sheet-terapkan').click();
  // The first entry is the load on opening; the second is the one sent by the sheet.
  const [, second] = await fixture.waitForRequests('json_statistik', 2);
  assert(JSON.stringify(jsonOf(second)) === expected, `unpicked request ${JSON.stringify(jsonOf(second))}`);
});

test('a range picked in the detail chart sheet reloads the chart with that range', async ({ page, open, fixture }) => {
  await openDetailChart(page, open, 2);
  await page.getByTestId('detail-chart').waitFor();
  await page.getByTestId('detail-filter-button').click();
  await page.getByTestId('detail-range').click();
  // The dialog is taken as the parent element of its OK button, so this depends on how the two are
  // nested.
  const dialog = page.getByTestId('detail-range-ok').locator('..');
  // Waits for a month heading such as "May 2024" before looking for days. \p{L} accepts letters of
  // any alphabet and needs the u flag.
  await dialog
    .getByText(/^\p{L}+ \d{4}$/u)
    .first()
    .waitFor();
  // Both days exist in every month, so the test works on any date. They must match the -10 and -12
  // in the pattern below.
  await clickVisibleDay(page, dialog, '10');
  await clickVisibleDay(page, dialog, '12');
  await page.getByTestId('detail-range-ok').click();
  const range = await page.getByTestId('detail-range').innerText();
  // Reads the range back from the sheet, as in "2024-05-10 - 2024-05-12". Without a match the
  // empty array leaves both parts undefined, and the assertion then shows the text found.
  const [, from, to] = /(\d{4}-\d{2}-10) - (\d{4}-\d{2}-12)/.exec(range) ?? [];
  assert(from && to, `picked range ${range}`);
  await page.getByTestId('sheet-terapkan').click();
  const requests = await fixture.waitForRequests('json_statistik', 2);
  const body = jsonOf(requests[requests.length - 1]);
  assert(body.sosmed === 2 && body.tgl_awal === from && body.tgl_akhir === to, `reload ${JSON.stringify(body)}`);
  await page
    .getByTestId('detail-chart')
    .getByText(/^12 \w+ \d{4}$/)
    .first()
    .waitFor();
});

test('leaving the detail chart keeps the management filter', async ({ page, open }) => {
  const now = new Date();
  const other = new Date(now.getFullYear(), now.getMonth() === 0 ? 1 : 0, 1);
  await home(page, open, 'manajemen');
  await page.getByTestId('ranking-chart').waitFor();
  await openFilter(page);
  await pickMonth(page, other.toLocaleString('en-US', { month: 'short' }));
  // The sheet is closed without applying, so what must outlive the detail page is the choice
  // itself, not a ranking already loaded with it.
  await page.getByTestId('sheet-close').click();
  await page.waitForFunction(() => window.__kvnNav !== undefined);
  await page.evaluate(() => window.__kvnNav!('/dashboard_chart', 1));
  await page.getByText('Grafik Penambahan Teman Facebook', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await openFilter(page);
  // The sheet is opened anew after coming back, so the month shown must come from state kept
  // outside the detail chart.
  await page.getByTestId('filter-bulan').getByText(monthName(other)).waitFor();
});

test('a failed detail chart opens the error page, and "Coba Lagi" reopens it with the same network', async ({
  page,
  open,
  fixture,
}) => {
  await fixture.fault({ path: 'json_statistik', status: 500 });
  await openDetailChart(page, open, 5);
  await page.getByText('Terdapat Kesalahan').waitFor();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await page.getByText('Grafik Penambahan Following Tiktok', { exact: true }).waitFor();
  const requests = await fixture.requests('json_statistik');
  // Exactly two requests mean one failure and one retry. The second must still carry 5, which
  // shows that the error page passed the page's argument on.
  assert(requests.length === 2 && jsonOf(requests[1]).sosmed === 5, 'retried with the same network');
});
