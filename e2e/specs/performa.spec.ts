/*
 * Exercises the Diagnosa tab for several account types, from the status cards and charts to the
 * search sheet with its dependent dropdowns. Each test signs in, opens the tab and then reads both
 * the page and the diagnosis requests logged by the test server. The tab's own load is the first
 * of those requests, so a search is found at a later index and is awaited by the total number of
 * requests. Chart columns have no ids, so they are found by their computed colour and tapped by
 * position.
 */
import type { Page } from 'playwright-core';

import { assert, signIn, signInToShell, test } from '../harness';
import { diagnosis } from '../server/fixtures/performa';
import type { LoggedRequest } from '../server/types';

/**
 * Each title is looked for anywhere in the body, so the order here does not have to match the
 * numbering of the charts.
 */
const CHART_TITLES = [
  'Performa Zoom Pengawalan',
  'Performa Pesanan',
  'Performa Toko Konten Harian',
  'Performa Pertemanan Digital',
  'Performa Pertemanan Digital Tepat Minat',
  'Performa Member Toko',
  'Kunjungan Toko',
  'Performa Pelayanan Chat Whatsapp',
];

/** The four keys of a diagnosis request, in the order sent. */
const keysOf = (r: LoggedRequest) => r.query.map(([k, v]) => `${k}=${v}`).join('&');
const EMPTY_SEARCH = 'branch_id=&agen_id=&reseller_id=&search_nia=';

/**
 * The body is awaited before the overlay on purpose: waiting for "detached" succeeds at once when
 * the element does not exist yet, so the other order could return before loading had begun.
 */
async function openDiagnosa(page: Page, open: (path?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Diagnosa' }).click();
  await page.getByTestId('diagnosa-body').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/**
 * Written exactly as `getComputedStyle` returns a colour, since the columns are found by comparing
 * strings. A hex value would never match.
 */
const BULAN_LALU = 'rgb(255, 87, 104)';
const BULAN_INI = 'rgb(0, 165, 227)';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Taps the first column drawn in the given colour, near its foot (a short column is still hit). Gives that
 * column's box and the top of the chart's tallest column.
 */
async function tapColumn(page: Page, chartTestID: string, color: string) {
  // This function runs inside the browser, where the constants of this module do not exist. The
  // wanted colour and the list of both are therefore passed in as an argument.
  const found = await page.getByTestId(chartTestID).evaluate(
    (root, [colour, colours]) => {
      // Columns of zero height are left out, as there would be nothing to tap and they would blur
      // the search for the neighbouring column.
      const columns = Array.from(root.querySelectorAll('div')).filter(
        (d) => colours.includes(getComputedStyle(d).backgroundColor) && d.getBoundingClientRect().height > 0,
      );
      const column = columns.find((d) => getComputedStyle(d).backgroundColor === colour);
      if (!column) return undefined;
      const { x, y, width, height } = column.getBoundingClientRect();
      // The other column of the same category: the nearest one in another colour.
      const pair = columns
        .filter((d) => getComputedStyle(d).backgroundColor !== colour)
        .map((d) => d.getBoundingClientRect())
        .sort((p, q) => Math.abs(p.x - x) - Math.abs(q.x - x))[0];
      // The middle of the gap between the two columns, whichever stands on the left. With one at x
      // 10 and its pair at 20, both 8 wide, the inner edges are 18 and 20, which gives 19. A
      // column without a pair uses its own centre.
      const middle = pair ? (Math.min(x + width, pair.x + pair.width) + Math.max(x, pair.x)) / 2 : x + width / 2;
      return {
        column: { x, y, width, height },
        middle,
        top: Math.min(...columns.map((d) => d.getBoundingClientRect().y)),
      };
    },
    [color, [BULAN_LALU, BULAN_INI]] as [string, string[]],
  );
  assert(found, `no column in ${color}`);
  const { column } = found;
  // The tap lands 4 px above the foot, or halfway up if the column is shorter than 8 px: one 3 px
  // high is tapped 1.5 px above its foot.
  await page.mouse.click(column.x + column.width / 2, column.y + column.height - Math.min(4, column.height / 2));
  return found;
}

async function openSearch(page: Page) {
  await page.getByTestId('diagnosa-search').click();
  await page.getByTestId('diagnosa-sheet').waitFor();
}

/** Picks an entry of a sheet dropdown by its label. */
async function pick(page: Page, testID: string, label: string) {
  // Opens the list, takes the entry, then waits for the label to show in the dropdown. Without
  // that last wait the next pick could start before this one has taken effect.
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId(testID).getByText(label, { exact: true }).waitFor();
}

/**
 * The overlay may not be up yet when it is waited for, so returning from here does not prove that
 * the search was sent. Callers that check a request wait for it by count.
 */
async function cari(page: Page) {
  await page.getByTestId('diagnosa-cari').click();
  await page.getByTestId('diagnosa-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

test("the reseller's Diagnosa tab shows the status sections and eight charts, a tooltip on tap, and no magnifier", async ({
  page,
  open,
  fixture,
}) => {
  await openDiagnosa(page, open, 'reseller');
  const [first] = await fixture.requests('chart_diagnosa_toko');
  // The first load already carries all four keys, each of them empty.
  assert(keysOf(first) === EMPTY_SEARCH, `first load ${keysOf(first)}`);
  const body = page.getByTestId('diagnosa-body');
  for (const text of [
    'PERFORMA ALAT KERJA RESELLER',
    '4 R',
    'Uji Coba Sistem',
    'Pendaftaran Toko',
    'REPORT ZOOM MANAJEMEN',
  ]) {
    await body.getByText(text).first().waitFor();
  }
  await body.getByText('75 %', { exact: true }).first().waitFor();
  // The YouTube row comes without a value.
  await page
    .getByTestId('card-performa-4r')
    .filter({ hasText: 'Toko YouTube' })
    .getByText('0 %', { exact: true })
    .waitFor();
  assert((await body.getByText('null %').count()) === 0, 'no "null %"');
  assert((await page.getByTestId('check-done').count()) === 3, 'values 1, 2 and "0" are done');
  assert((await page.getByTestId('check-open').count()) === 1, 'the value 0 is not');
  for (let i = 1; i <= 8; i++) {
    const chart = page.getByTestId(`diagnosa-chart-${i}`);
    await chart.scrollIntoViewIfNeeded();
    await chart.getByText('Bulan Lalu VS Bulan ini').waitFor();
  }
  for (const title of CHART_TITLES) await body.getByText(title, { exact: true }).waitFor();
  assert((await page.getByTestId('rating-badge').count()) === 8, 'a rating badge under every chart');
  assert((await page.getByTestId('diagnosa-search').count()) === 0, 'no magnifier for the reseller');

  // The charts carry no value labels; a tap on a column of the order chart shows both months of that category.
  const pesanan = (diagnosis(2200123).performa_toko as { chart: { bulan_ini: number; bulan_kemarin: number }[] })
    .chart[0];
  const chart = page.getByTestId('diagnosa-chart-8');
  await chart.scrollIntoViewIfNeeded();
  // The text is split into lines and compared line by line, so the value only counts when it
  // stands alone, not as digits within a longer text.
  const texts = (await chart.allInnerTexts()).join('\n').split('\n');
  assert(!texts.includes(String(pesanan.bulan_ini)), `a value label in ${texts}`);
  // Only last month's column is tapped, yet the tooltip has to give the values of both months.
  const { column, middle: between, top } = await tapColumn(page, 'diagnosa-chart-8', BULAN_LALU);
  const tooltip = page.getByTestId('chart-tooltip');
  await tooltip.getByText('Total Pesanan', { exact: true }).waitFor();
  await tooltip.getByText(`Bulan lalu: ${pesanan.bulan_kemarin}`).waitFor();
  await tooltip.getByText(`Bulan Ini: ${pesanan.bulan_ini}`).waitFor();
  // With it a vertical line from the axis up past the tallest column, in the middle of the pair of columns.
  const line = chart.getByTestId('chart-track-line');
  assert((await line.count()) === 1, 'one line');
  // `boundingBox` can return null for an element that is not visible, so the cast relies on the
  // line being on screen.
  const box = (await line.boundingBox()) as Box;
  const middle = box.x + box.width / 2;
  const foot = column.y + column.height;
  assert(Math.abs(middle - between) <= 1.5, `line at ${middle}, between the columns at ${between}`);
  // A smaller y is higher on the page, so the line must start at or above the tallest column. Its
  // lower end may differ from the foot of the columns by up to 8 px.
  assert(box.y <= top && Math.abs(box.y + box.height - foot) <= 8, `line ${box.y}–${box.y + box.height}, foot ${foot}`);
  // Counted over the whole page this time. As this chart has one line, a total of one means that
  // no other chart drew its own.
  assert((await page.getByTestId('chart-track-line').count()) === 1, 'a line on another chart');
  // Both go with a tap on the tooltip.
  await tooltip.click();
  await tooltip.waitFor({ state: 'detached' });
  assert((await line.count()) === 0, 'the line stays');
});

test('management picks branch, agent and reseller; a new branch drops the lower picks; "Cari" reloads', async ({
  page,
  open,
  fixture,
}) => {
  // Role 242 sits in the management list of the shell.
  await openDiagnosa(page, open, 'manajemen');
  await openSearch(page);
  // The two empty states differ: "-empty" stands while nothing has been picked above, and
  // "-kosong" when the lookup came back without entries, as for Branch Medan below.
  await page.getByTestId('dropdown-agen-empty').waitFor();
  await page.getByTestId('dropdown-reseller-empty').waitFor();
  await pick(page, 'dropdown-branch', 'Branch Medan');
  await page.getByTestId('dropdown-agen-kosong').getByText('Data Kosong').waitFor();

  await pick(page, 'dropdown-branch', 'Branch Bandung');
  await pick(page, 'dropdown-agen', 'Agus Setiawan');
  await pick(page, 'dropdown-reseller', 'Toko Lengkap Bagus');
  // Changes the agent while a reseller is picked. This agent has none, so the reseller list must
  // turn to its empty state instead of keeping the earlier shop.
  await pick(page, 'dropdown-agen', 'Agen Tanpa Reseller');
  await page.getByTestId('dropdown-reseller-kosong').waitFor();
  await pick(page, 'dropdown-agen', 'Agus Setiawan');
  await pick(page, 'dropdown-reseller', 'Toko Lengkap Bagus');
  await cari(page);
  // The first request is the tab's own load, so the search is the second, at index 1.
  const requests = await fixture.waitForRequests('chart_diagnosa_toko', 2);
  assert(
    keysOf(requests[1]) === 'branch_id=2500789&agen_id=2100456&reseller_id=2200126&search_nia=',
    `search ${keysOf(requests[1])}`,
  );
  // That shop is rated "Bagus" everywhere: every badge in the brand colour.
  const colours = await page
    .getByTestId('rating-badge')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // The length is checked as well because `every` is true for an empty list, and missing badges
  // would otherwise pass.
  assert(colours.length === 8 && colours.every((c) => c === 'rgb(0, 37, 121)'), `badges ${colours}`);

  // The sheet opens again with the picks shown; a new branch clears agent and reseller.
  await openSearch(page);
  await page.getByTestId('dropdown-branch').getByText('Branch Bandung').waitFor();
  await page.getByTestId('dropdown-reseller').getByText('Toko Lengkap Bagus').waitFor();
  await pick(page, 'dropdown-branch', 'Branch Surabaya');
  await page.getByTestId('dropdown-agen').waitFor();
  // This branch has agents, so the dropdown is there, but its text must be blank: the agent picked
  // under Branch Bandung may not carry over.
  assert((await page.getByTestId('dropdown-agen-text').innerText()).trim() === '', 'an agent shown after a new branch');
  await page.getByTestId('dropdown-reseller-empty').waitFor();
  await cari(page);
  const after = await fixture.waitForRequests('chart_diagnosa_toko', 3);
  // Dropped picks are sent as empty values and their keys stay in the query.
  assert(keysOf(after[2]) === 'branch_id=2700321&agen_id=&reseller_id=&search_nia=', `new branch ${keysOf(after[2])}`);
  // One agent lookup for each branch picked, in the order Medan, Bandung, Surabaya. Changing the
  // agent or opening the sheet again must not add another.
  const agents = (await fixture.requests('get_agen_from_branch')).map((r) => keysOf(r));
  assert(
    JSON.stringify(agents) === JSON.stringify(['branch_id=2500800', 'branch_id=2500789', 'branch_id=2700321']),
    `agents ${agents}`,
  );
});

test('an agent searches among its own resellers or by NIA; a shop with missing data draws empty', async ({
  page,
  open,
  fixture,
}) => {
  await openDiagnosa(page, open, 'agen');
  await openSearch(page);
  // `count()` does not wait, but the sheet is already open at this point, so a branch dropdown
  // would have been drawn.
  assert((await page.getByTestId('dropdown-branch').count()) === 0, 'no branch dropdown for an agent');
  await pick(page, 'dropdown-reseller', 'Toko Data Sebagian');
  await cari(page);
  await page.getByTestId('diagnosa-chart-8').waitFor();
  await page.getByTestId('card-performa-4r').getByText('0 %', { exact: true }).waitFor();
  let sent = await fixture.waitForRequests('chart_diagnosa_toko', 2);
  assert(keysOf(sent[1]) === 'branch_id=&agen_id=&reseller_id=2200124&search_nia=', `reseller ${keysOf(sent[1])}`);

  await openSearch(page);
  await page.getByTestId('nia-field').fill('2200125');
  await cari(page);
  sent = await fixture.waitForRequests('chart_diagnosa_toko', 3);
  // The reseller from the previous search is still picked and is sent along with the NIA. Filling
  // in one does not clear the other.
  assert(keysOf(sent[2]) === 'branch_id=&agen_id=&reseller_id=2200124&search_nia=2200125', `nia ${keysOf(sent[2])}`);
  // That shop has every list empty: the charts stand without columns.
  for (let i = 1; i <= 8; i++) await page.getByTestId(`diagnosa-chart-${i}`).waitFor();
  // The charts are awaited first, so the missing rows are checked on a page that has finished
  // drawing.
  assert((await page.getByTestId('card-performa-4r').count()) === 0, 'no rows');
});

test('a failed diagnosis clears the overlay and offers a retry', async ({ page, open, fixture }) => {
  await open('/');
  await signIn(page, 'cabang');
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15_000 });
  // Signing in does not use the shared opener here, because that one waits for a body which the
  // failed load never shows. The fault is set before the tab is opened, so it meets the first
  // load.
  await fixture.fault({ path: 'chart_diagnosa_toko', status: 500 });
  await page.getByRole('tab', { name: 'Diagnosa' }).click();
  await page.getByTestId('diagnosa-failure').getByText('Internal Server Error').waitFor();
  // The overlay has to go on failure too, or it would stay over the retry button.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('diagnosa-retry').click();
  await page.getByTestId('diagnosa-body').waitFor();
  // The branch's own agents fill its first dropdown.
  await openSearch(page);
  await pick(page, 'dropdown-agen', 'Agen Dago Makmur');
  await pick(page, 'dropdown-reseller', 'Toko Cihampelas');
  await cari(page);
  // The failed load and its retry are both in the log, so the search is the third request. The
  // branch key stays empty for this account, which picks no branch.
  const sent = await fixture.waitForRequests('chart_diagnosa_toko', 3);
  assert(keysOf(sent[2]) === 'branch_id=&agen_id=2100457&reseller_id=2200131&search_nia=', `search ${keysOf(sent[2])}`);
});
