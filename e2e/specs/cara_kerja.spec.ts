/*
 * Exercises the "Cara Kerja" tab in a browser: the offer list, the pages where a reseller reports
 * counts, and the sheets that show and download pictures. Tests open the tab, press a card by
 * name, and compare the page with the requests logged by the fixture server. Picture hosts are
 * answered locally through a route on the browser context, which has to be installed before the
 * page asks for a picture. Fixed pauses stand where the page is moving or where a surplus request
 * would need time to show up.
 */
import type { Page } from 'playwright-core';

import { assert, clickDay, shows, signInToShell, test, type FixtureClient } from '../harness';
import { bandedPng, solidPng, type Rgb } from '../server/fixtures/media';
import { day } from '../server/fixtures/penawaran';

/**
 * Ends once the tab's content is present, so callers can press a card or read the card names
 * straight away.
 */
async function openTab(page: Page, open: (path?: string) => Promise<void>, username = 'reseller') {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Cara Kerja' }).click();
  await page.getByTestId('cara-kerja-reseller').waitFor();
}

const openCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).click();

/** Signs in as the reseller and opens a count page from the tab, once its chart is drawn. */
async function openCountPage(page: Page, open: (path?: string) => Promise<void>, title: string) {
  await openTab(page, open);
  await openCard(page, title);
  await page.getByTestId('count-chart').waitFor();
}

/**
 * Turns the logged bodies into strings in the order they were sent; a body that is not JSON is
 * represented by its type. Joined and compared with a single body, the result also proves that
 * nothing else was sent, since a second body would add a comma and more text.
 */
const jsonBodies = async (fixture: FixtureClient, path: string) =>
  (await fixture.requests(path)).map((r) => (r.body.type === 'json' ? JSON.stringify(r.body.value) : r.body.type));

/** Opens the update sheet, types the count (and a title) and presses "Update". */
async function update(page: Page, count: string) {
  // The sheet must already be open. Filling replaces the old text, so one open sheet can be given
  // several counts in a row.
  const field = page.getByTestId('jumlah-field');
  await field.fill(count);
  await page.getByTestId('update-button').click();
}

async function openUpdateSheet(page: Page) {
  await page.getByRole('button', { name: 'Update Data', exact: true }).click();
  await page.getByTestId('update-sheet').waitFor();
}

/** Answers the picture hosts with a small picture the page may fetch and download. */
async function servePictures(page: Page, picture = solidPng(8, [0, 0x25, 0x79])): Promise<string[]> {
  // The caller gets this same array, and the handler keeps adding to it, so it should be read
  // after the download or display it is meant to prove.
  const fetched: string[] = [];
  await page.context().route(/^https:\/\/(kirovana\.id|storage\.brenmoor\.co\.id)\//, (route) => {
    fetched.push(route.request().url());
    // The pictures come from another origin than the page. Without the allow-origin header the
    // browser would not let the page's script read them, which a download through fetch needs.
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: picture,
    });
  });
  return fetched;
}

test('the Cara Kerja tab shows its six cards in order; "Penawaran KVN" opens the offer list once and back returns', async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open);
  const names = await page
    .getByTestId('cara-kerja-reseller')
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert(
    names.join('|') === 'Petemanan Digital|Penawaran KVN|Member Toko|Kunjungan Toko|Pelayanan Chat|Input Pesanan',
    `cards ${names}`,
  );
  await openCard(page, 'Penawaran KVN');
  await page.getByText('Konten Penawaran', { exact: true }).waitFor();
  await page.locator('[data-testid^="card-penawaran-"]').first().waitFor();
  // Gives a second, unwanted load time to reach the log; without the pause a repeated request
  // could arrive after the check.
  await page.waitForTimeout(500);
  const asked = await fixture.requests('penawaran');
  // Joining the queries checks the text and the number together: two loads would give two queries
  // with a comma between them.
  assert(asked.map((r) => r.rawQuery).join() === 'skip=0&tanggal1=&tanggal2=&title=', `asked ${asked.length} times`);
  await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
  await page.getByTestId('cara-kerja-reseller').waitFor();
});

test('friendships: the chart, a picked range, refused counts, a saved count and "Selesai" back on the tab', async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open);
  await openCard(page, 'Petemanan Digital');
  await page.getByTestId('count-chart').waitFor();
  await page.getByText('REPORT PERTEMANAN DIGITAL MINAT', { exact: true }).waitFor();
  const [first] = await fixture.requests('pertemanan_digital');
  assert(first.rawQuery === 'tgl_start=&tgl_end=', `first ${first.rawQuery}`);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('tanggal-field').getByText(' - ', { exact: true }).waitFor();
  await page.getByTestId('tanggal-field').click();
  const from = day(1);
  const to = day(0);
  await page.waitForTimeout(500);
  // The start is clicked when it lies in the same month as the end. If the month has changed
  // between the two days, one click on the end is made and the range is expected to begin and
  // finish on that day, which is what the start below works out.
  if (from.slice(0, 7) === to.slice(0, 7)) await clickDay(page, from);
  await clickDay(page, to);
  await page.getByTestId('tanggal-field-ok').click();
  const start = from.slice(0, 7) === to.slice(0, 7) ? from : to;
  await page.getByText(`${start} - ${to}`, { exact: true }).waitFor();
  await page.getByTestId('sheet-terapkan').click();
  const loads = await fixture.waitForRequests('pertemanan_digital', 2);
  // Index 1 is the filtered load; index 0 was the chart's first load with both dates empty.
  assert(loads[1].rawQuery === `tgl_start=${start}&tgl_end=${to}`, `range ${loads[1].rawQuery}`);

  await openUpdateSheet(page);
  await update(page, '');
  await page.getByText('Jumlah tidak boleh kosong').waitFor();
  await update(page, '-3');
  await page.getByText('Jumlah harus berupa angka').waitFor();
  // Both messages have been shown by now, so the page itself turned down the empty count and -3
  // before any request was made.
  assert((await fixture.requests('save_jumlah')).length === 0, 'a refused count is not sent');
  await page.getByTestId('sosmed-dropdown').click();
  await page.getByRole('button', { name: 'Tiktok', exact: true }).click();
  await update(page, '12');
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText('Data berhasil disimpan').waitFor();
  // Picking "Tiktok" is what gives sosmed_id 5, and the count travels as the number 12, not as the
  // typed string.
  assert((await jsonBodies(fixture, 'save_jumlah')).join() === '{"jumlah":12,"sosmed_id":5}', 'the saved count');
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.getByTestId('cara-kerja-reseller').waitFor();
  assert(new URL(page.url()).pathname === '/page_navigation', `back on ${page.url()}`);
});

test('members send sosmed 7 and a refused count says "Failed"; visits send the typed story title', async ({
  page,
  open,
  fixture,
}) => {
  await openCountPage(page, open, 'Member Toko');
  await openUpdateSheet(page);
  // Unlike -3 above, 6000 passes the page's own check and is sent; the refusal comes after the
  // request, as the logged body below confirms.
  await update(page, '6000');
  await page.getByText('Failed', { exact: true }).waitFor();
  await page.getByText('Jumlah melebihi batas harian').waitFor();
  assert((await jsonBodies(fixture, 'save_jumlah')).join() === '{"jumlah":6000,"sosmed_id":7}', 'member count');
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.getByTestId('cara-kerja-reseller').waitFor();

  await openCard(page, 'Kunjungan Toko');
  await page.getByTestId('count-chart').waitFor();
  await openUpdateSheet(page);
  await page.getByTestId('judul-field').fill('Promo Lebaran');
  await update(page, '12');
  await page.getByText('Success', { exact: true }).waitFor();
  const bodies = await jsonBodies(fixture, 'save_jumlah');
  // The log still holds the member count at index 0, so the story is at index 1. Its body has
  // other keys, with jumlah_view for the count and the title in place of a sosmed_id.
  assert(bodies[1] === '{"jumlah_view":12,"judul_story":"Promo Lebaran"}', `story ${bodies}`);
});

test('a save that fails says "Failed" with the failure\'s text; "Selesai" still goes back to the tab', async ({
  page,
  open,
  fixture,
}) => {
  await openCountPage(page, open, 'Member Toko');
  await fixture.fault({ path: 'save_jumlah', status: 500 });
  await openUpdateSheet(page);
  await update(page, '3');
  await page.getByText('Failed', { exact: true }).waitFor();
  await page.getByText('Internal Server Error', { exact: true }).waitFor();
  // One logged request shows that the failed save was not repeated automatically.
  assert((await fixture.requests('save_jumlah')).length === 1, 'sent once');
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.getByTestId('cara-kerja-reseller').waitFor();
});

test('a reply with a count of the wrong type draws no chart and clears the overlay', async ({ page, open }) => {
  // No fault is set here: signing in as this user instead of the default one is what brings the
  // reply with the wrong type.
  await openTab(page, open, 'resellerlama');
  await openCard(page, 'Petemanan Digital');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert((await page.getByTestId('count-chart').count()) === 0, 'no chart');
});

test('chat service: a saved count stays on the page; a price-list picture downloads', async ({
  page,
  open,
  fixture,
}) => {
  const fetched = await servePictures(page);
  await openTab(page, open);
  await openCard(page, 'Pelayanan Chat');
  await page.getByText('REPORT PELAYANAN CHAT WA', { exact: true }).waitFor();
  await openUpdateSheet(page);
  await update(page, '12');
  await page.getByTestId('update-sheet').waitFor({ state: 'detached' });
  await page.getByText('Success', { exact: true }).waitFor();
  assert((await jsonBodies(fixture, 'save_jumlah')).join() === '{"jumlah":12,"sosmed_id":7}', 'chat count');
  await page.getByRole('button', { name: 'Selesai' }).click();
  // On this page "Selesai" leaves the user where they were, while the other count pages return to
  // the tab.
  await page.getByTestId('layanan-chat-wa').waitFor();
  // The field keeps its text.
  await openUpdateSheet(page);
  assert((await page.getByTestId('jumlah-field').inputValue()) === '12', 'the count stays');
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('update-sheet').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'PRICE LIST', exact: true }).click();
  const sheet = page.getByTestId('tool-sheet');
  await sheet.waitFor();
  await page.getByText('Price List', { exact: true }).waitFor();
  await sheet.getByRole('radio', { name: 'Price List Clothing' }).click();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-button').click()]);
  assert(download.suggestedFilename().startsWith('KVN '), `file ${download.suggestedFilename()}`);
  // The chosen radio button decides which picture is fetched, so the requested address is checked
  // along with the file name, which would look alike for another list.
  assert(
    fetched.includes('https://storage.brenmoor.co.id/kvn/image/price_list/clothing/1.jpg'),
    `fetched ${fetched.join(' ')}`,
  );
  // This sheet closes itself after the download; the order-form sheet in the next test stays open.
  await sheet.waitFor({ state: 'detached' });
});

test('order help: the form carousel wraps, "Download" keeps the sheet, the design tile opens the site', async ({
  page,
  open,
}) => {
  const fetched = await servePictures(page);
  await openTab(page, open);
  await openCard(page, 'Input Pesanan');
  await page.getByTestId('input-pesanan').waitFor();
  await openCard(page, 'Form Manual PO');
  const sheet = page.getByTestId('form-po-sheet');
  await sheet.waitFor();
  // The pattern matches active and inactive dots by their common prefix, so the result is the
  // position of the active one, counted from 0, or -1 when none is active.
  const activeDot = async () =>
    sheet
      .getByTestId(/^carousel-dot/)
      .evaluateAll((els) => els.findIndex((e) => e.dataset.testid === 'carousel-dot-active'));
  assert((await activeDot()) === 0, 'starts at the first');
  // Back past the first form comes the last.
  await sheet.evaluate((root) => {
    const divs: HTMLElement[] = Array.prototype.slice.call(root.querySelectorAll('div'));
    // Finds the first div whose content is clearly wider than its box, which is the carousel's
    // scroller. The 10 pixel margin skips small differences from rounding.
    const scroller = divs.find((d) => d.scrollWidth > d.clientWidth + 10);
    if (scroller) scroller.scrollLeft = 0;
  });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="carousel-dot-active"]').length === 1);
  // An active dot may exist before the jump has been handled, so the pause lets the carousel
  // settle before its position is read.
  await page.waitForTimeout(500);
  assert((await activeDot()) === 2, `wrapped to ${await activeDot()}`);
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-button').click()]);
  assert(download.suggestedFilename().startsWith('KVN '), 'downloaded');
  assert(
    fetched.some((u) => u.endsWith('/form_manual_po/form_input_clothing.jpg')),
    `fetched ${fetched.join(' ')}`,
  );
  assert(await sheet.isVisible(), 'the sheet stays open');
  await page.getByTestId('sheet-close').click();
  await sheet.waitFor({ state: 'detached' });

  // Routed on the context because the site opens in a new page, which a route on the current page
  // would not cover. The answer is local, so the test needs no network.
  await page
    .context()
    .route('https://design.brenmoor.co.id/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    );
  // Listening begins with the click, as the new page could otherwise open before anyone waits for
  // it.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), openCard(page, 'design.brenmoor.co.id')]);
  await popup.waitForLoadState();
  assert(popup.url() === 'https://design.brenmoor.co.id/', `site ${popup.url()}`);
});

/**
 * Red marks the top edge of the test picture and green the bottom, with blue between them, so a
 * cropped end shows up as a missing colour. The bands add up to 160 against a width of 40.
 */
const RED: Rgb = [230, 20, 20];
const GREEN: Rgb = [20, 200, 20];
const tallPicture = bandedPng(40, [
  [20, RED],
  [120, [20, 20, 200]],
  [20, GREEN],
]);

/**
 * A row becomes one test: sheet goes into its name, card opens the page and tile opens the sheet.
 * Both sheets have the same carousel test id, so one test body serves them.
 */
const TALL_CASES = [
  { sheet: 'service-technique', card: 'Pelayanan Chat', tile: 'TEKNIK PELAYANAN' },
  { sheet: 'manual order-form', card: 'Input Pesanan', tile: 'Form Manual PO' },
];

for (const { sheet, card, tile } of TALL_CASES) {
  test(`the ${sheet} sheet draws a tall picture whole, its top and bottom included`, async ({ page, open }) => {
    await servePictures(page, tallPicture);
    await openTab(page, open);
    await openCard(page, card);
    await openCard(page, tile);
    const carousel = page.getByTestId('tool-carousel');
    await carousel.waitFor();
    // The box is measured once and reused for the checks below, so the sheet has to stop moving
    // first.
    await page.waitForTimeout(900);
    const box = (await carousel.boundingBox())!;
    let seen = [false, false];
    // Tries up to 20 times with 250 ms between tries, about five seconds of waiting at most,
    // because the picture may be painted late. A try replaces both results, so red and green must
    // be found in the same look, and the loop ends as soon as they are.
    for (let i = 0; i < 20 && !seen.every(Boolean); i++) {
      seen = await shows(page, box, [RED, GREEN]);
      if (!seen.every(Boolean)) await page.waitForTimeout(250);
    }
    assert(seen[0], 'the top of the picture is cut off');
    assert(seen[1], 'the bottom of the picture is cut off');
  });
}
