/*
 * Drives the ads pages in a browser against a fixture server that logs requests, and checks both
 * what the page shows and what was sent. Tests enter through openAds, which signs in and walks the
 * menu to the tabbed page, or through openKontenAds, which goes on from there to the separate list
 * page. Because a request reaches the log some time after the tap that causes it, requestsTo polls
 * for it before its body or query is compared. Faults are set just before the action that has to
 * meet them. Checks that nothing was sent read the log once, after the page has visibly settled.
 */
import type { Page } from 'playwright-core';

import { assert, signIn, test, type FixtureClient } from '../harness';
import type { LoggedRequest } from '../server/types';

type Open = (path?: string) => Promise<void>;

/**
 * Gives undefined both for a missing request and for a body of another type, so a comparison with
 * the expected object fails with its message instead of throwing.
 */
const json = (r: LoggedRequest | undefined): unknown => (r?.body.type === 'json' ? r.body.value : undefined);
/**
 * Compares the serialised text, so key order and value types count: { konten_ads_id: '12' } and {
 * konten_ads_id: 12 } differ. The tests that tell text ids from number ids rely on this.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Leaves the page on the first tab, with the title visible but the lists possibly still loading,
 * so callers wait for the items they need.
 */
async function openAds(page: Page, open: Open, username = 'agen') {
  await open('/');
  await signIn(page, username);
  // The menu tab exists only after sign-in has moved on. Only the path is compared, so a query
  // string would not matter, and the wait gives up after 15 seconds.
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15000 });
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Konten Ads', { exact: true }).click();
  await page.getByText('Ads Jaringan', { exact: true }).waitFor();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const dialog = (page: Page) => page.getByTestId('ads-success-dialog');

/** Waits until the fixture has logged `count` requests to `path`, and returns them. */
async function requestsTo(fixture: FixtureClient, path: string, count = 1): Promise<LoggedRequest[]> {
  // Fifty tries with a pause of 100 ms give about 5 seconds, plus the time the log queries
  // themselves take.
  for (let i = 0; i < 50; i++) {
    const got = await fixture.requests(path);
    // The count covers the whole log for that path, earlier loads included, and more than `count`
    // may come back. A caller that wants the second load asks for 2 and reads index 1.
    if (got.length >= count) return got;
    await new Promise((r) => setTimeout(r, 100));
  }
  // The log is read once more for the message, so the number told can be higher than the one the
  // last try saw.
  throw new Error(`${count} request(s) to ${path} expected, got ${(await fixture.requests(path)).length}`);
}

/** The label a dropdown shows (its first line; the chevron icon follows). */
const chosen = async (page: Page, testID: string) => (await page.getByTestId(`${testID}-text`).innerText()).trim();

/**
 * Works for any dropdown whose options are buttons, so the upload form uses it as well as the
 * filter sheet. The exact name keeps an option that merely contains the label from matching.
 */
async function chooseFilter(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

const openFilter = (page: Page) => page.getByRole('button', { name: 'Filter', exact: true }).click();

/** Opens the filter sheet, makes the choices ([dropdown test id, option]) and applies them. */
async function applyFilter(page: Page, choices: [string, string][]) {
  await openFilter(page);
  // The choices run one after another because each is two clicks, open and pick; run together, the
  // clicks of two dropdowns would interleave.
  for (const [testID, label] of choices) await chooseFilter(page, testID, label);
  await page.getByText('Terapkan', { exact: true }).click();
}

// Registers one test per account while the module loads; the name in the title keeps the three
// apart in the results.
for (const username of ['agen', 'reseller', 'cabang']) {
  test(`${username}: "Konten Ads" shows the four tabs, the first load sends both filters bare`, async ({
    page,
    open,
    fixture,
  }) => {
    await openAds(page, open, username);
    for (const name of ['Flayer', 'Carousel', 'Video', 'Caption']) await tab(page, name).waitFor();
    // nth counts from zero, so this waits for the third flyer. Once it shows, the list has been
    // answered and its request is certain to be in the log.
    await page.getByTestId('flayer-item').nth(2).waitFor();
    const [first] = await fixture.requests('konten_ads_jaringan');
    // Without a choice the keys are sent bare, with no equals sign. The raw query is compared
    // because a parsed one would not tell `genre_id` from `genre_id=`.
    assert(first.rawQuery === 'genre_id&pendekatan_id', `query ${first.rawQuery}`);
    await tab(page, 'Carousel').click();
    await page.getByTestId('carousel-item').nth(1).waitFor();
    await tab(page, 'Video').click();
    await page.getByTestId('video-item').nth(1).waitFor();
    await tab(page, 'Caption').click();
    await page.getByText('Promo Lari', { exact: true }).waitFor();
    // count() does not wait, so this makes sense only after a caption has appeared on the tab just
    // above.
    assert((await page.getByText('alert(1)').count()) === 0, 'the caption script reached the page');
    assert((await fixture.requests('update_tracking_konten_ads')).length === 0, 'opening the tabs tracked something');
  });
}

test('a flyer downloads and is then tracked as text; "Selesai" returns to the Menu', async ({
  page,
  open,
  fixture,
}) => {
  await openAds(page, open);
  // The wait for the event starts before the click. Clicking first could let the download begin
  // while nothing is listening, and the wait would then run into its timeout.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('flayer-item').first().click(),
  ]);
  assert(/^KVN \d{13}\.png$/.test(download.suggestedFilename()), `file ${download.suggestedFilename()}`);
  const [tracking] = await requestsTo(fixture, 'update_tracking_konten_ads');
  // A flyer sends its id as text, '12', while a caption sends a number; the comparison keeps the
  // two apart.
  assert(same(json(tracking), { konten_ads_id: '12' }), `tracking body ${JSON.stringify(json(tracking))}`);
  await dialog(page).getByText('Success', { exact: true }).waitFor();
  await page.getByText('Konten berhasil dikerjakan', { exact: true }).waitFor();
  await page.getByText('Selesai', { exact: true }).click();
  await page.getByText('Menu Lainnya').waitFor();
});

test('a flyer whose download fails is told in the snackbar', async ({ page, open, fixture }) => {
  await openAds(page, open);
  // The list shows the same file: let its picture load first, so that the fault meets the download.
  await fixture.waitForRequests('ads_media/flyer_lari.png', 1);
  await fixture.fault({ path: 'ads_media/flyer_lari.png', status: 500 });
  await page.getByTestId('flayer-item').first().click();
  await page.getByText('Download gagal', { exact: true }).waitFor();
});

test('a caption tap tracks its id as a number; a refused one shows its message and stays', async ({
  page,
  open,
  fixture,
}) => {
  await openAds(page, open);
  await tab(page, 'Caption').click();
  // This caption is the one the server refuses. It is tapped first, so its request stands first in
  // the log when both bodies are compared below.
  await page.getByText('Batik untuk kerja', { exact: true }).click();
  await page.getByText('Konten ini sudah pernah dikerjakan', { exact: true }).waitFor();
  // The refusal text is already on screen here, so a wrong success title would be there to count.
  assert((await dialog(page).getByText('Success', { exact: true }).count()) === 0, '"Success" for a refusal');
  await page.getByText('OK', { exact: true }).click();
  await tab(page, 'Caption').waitFor();

  await page.getByText('Promo Lari', { exact: true }).click();
  // Two are expected because the refused tap was sent as well: the refusal is the server's answer,
  // not a check made in the page.
  const tracked = await requestsTo(fixture, 'update_tracking_konten_ads', 2);
  // The order follows the taps: 43 for the refused caption, then 41 for the accepted one, both as
  // numbers.
  assert(
    same(tracked.map(json), [{ konten_ads_id: 43 }, { konten_ads_id: 41 }]),
    `bodies ${JSON.stringify(tracked.map(json))}`,
  );
  await dialog(page).getByText('Success', { exact: true }).waitFor();
});

test('a long caption is read to its last words by scrolling, and a tap there tracks that caption', async ({
  page,
  open,
  fixture,
}) => {
  await openAds(page, open);
  await tab(page, 'Caption').click();
  await page.getByText('Panduan lari 10K', { exact: true }).waitFor();
  // A locator is looked up again on each use, so it can be made before the text exists. The match
  // is not exact, because these words may be only the end of a longer text.
  const end = page.getByText('Sampai jumpa di garis finis!');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // first turn.
  await page.mouse.move(200, 500);
  // Bounded by time, not by steps: on a loaded machine the rows come in more slowly than the wheel turns.
  const until = Date.now() + 60_000;
  // isVisible answers at once instead of waiting, which lets the loop go on scrolling between
  // looks.
  while (Date.now() < until && !(await end.isVisible())) {
    // Each turn asks for 1500 pixels and then pauses 50 ms. Within 60 seconds that allows at most
    // 1200 turns, or 1,800,000 pixels, and fewer when the calls themselves are slow.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  // The loop also ends when time runs out, so the result is checked again here to fail with a
  // clear message rather than at the click.
  assert(await end.isVisible(), 'the last words of the long caption were never reached');
  await page.getByText('Minggu 400: lari').waitFor();
  await end.click();
  const [tracked] = await requestsTo(fixture, 'update_tracking_konten_ads');
  // The tap landed on the caption's last words, and the id shows that they still belong to caption
  // 44 and not to a neighbour.
  assert(same(json(tracked), { konten_ads_id: 44 }), `tracking body ${JSON.stringify(json(tracked))}`);
  await dialog(page).getByText('Success', { exact: true }).waitFor();
});

test('the filter opens with nothing chosen, re-queries with the choice and keeps the tab', async ({
  page,
  open,
  fixture,
}) => {
  await openAds(page, open);
  // A tab other than the first is picked on purpose: the later check that the tab was kept would
  // prove nothing on the one shown at the start.
  await tab(page, 'Carousel').click();
  await openFilter(page);
  await page.getByText('Pilih Pendekatan :', { exact: true }).waitFor();
  // The text is read once, so the sheet's own heading is awaited first. A shown choice would
  // contradict the bare query of the first load.
  assert((await chosen(page, 'filter-genre')) === '', 'a genre shown but none was sent');
  assert((await chosen(page, 'filter-pendekatan')) === '', 'an approach shown but none was sent');
  await chooseFilter(page, 'filter-genre', 'Fashion');
  await chooseFilter(page, 'filter-pendekatan', 'Storytelling');
  await page.getByText('Terapkan', { exact: true }).click();
  const loads = await requestsTo(fixture, 'konten_ads_jaringan', 2);
  // Index 0 is the load made when the page opened, index 1 the one after applying. Fashion goes
  // out as 2 and Storytelling as 3: ids, not labels.
  assert(loads[1].rawQuery === 'genre_id=2&pendekatan_id=3', `query ${loads[1].rawQuery}`);
  await page.getByTestId('carousel-item').first().waitFor();
  // The unfiltered list has at least two carousels, as the first test shows, so a count of one
  // means the choice took effect.
  assert((await page.getByTestId('carousel-item').count()) === 1, 'the carousel list was not filtered');
  assert((await tab(page, 'Carousel').getAttribute('aria-selected')) === 'true', 'the tab changed');
  await openFilter(page);
  await page.getByText('Pilih Pendekatan :', { exact: true }).waitFor();
  // The sheet is opened a second time to show that it starts from the choice in force and not from
  // nothing.
  assert((await chosen(page, 'filter-genre')) === 'Fashion', 'the sent genre is not shown');
});

test('a genre without material shows the four empty texts', async ({ page, open }) => {
  await openAds(page, open);
  // Only the genre is chosen. One application of the filter has to empty all four tabs, since the
  // loop below never opens the sheet again.
  await applyFilter(page, [['filter-genre', 'Anak-anak']]);
  const texts: [string, string][] = [
    ['Flayer', 'Data Flayer Kosong'],
    ['Carousel', 'Data Carousel Kosong'],
    ['Video', 'Data Video Kosong'],
    ['Caption', 'Data Caption Kosong'],
  ];
  // waitFor wants visible text, so each tab is picked before its own message is expected.
  for (const [name, text] of texts) {
    await tab(page, name).click();
    await page.getByText(text, { exact: true }).waitFor();
  }
});

test('a carousel opens its images; "Download" takes the one in view and tracks the carousel', async ({
  page,
  open,
  fixture,
}) => {
  await openAds(page, open);
  await tab(page, 'Carousel').click();
  await page.getByTestId('carousel-item').first().click();
  await page.getByText('Detail Konten Ads', { exact: true }).waitFor();
  const [detail] = await fixture.waitForRequests('tampil_detail_file_konten_ads', 1);
  // The tapped carousel's id, 21, travels in the query here and comes back as the text '21' in the
  // tracking body once the download is done.
  assert(detail.rawQuery === 'konten_ads_id=21', `query ${detail.rawQuery}`);
  assert((await fixture.requests('update_tracking_konten_ads')).length === 0, 'opening a carousel tracked it');
  await page.getByRole('button', { name: 'Gambar 3', exact: true }).click();
  // The selector matches by prefix, so it finds plain and active dots alike, in document order.
  // After choosing the third image the active one must be last of three.
  const dots = await page
    .locator('[data-testid^="carousel-dot"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert(same(dots, ['carousel-dot', 'carousel-dot', 'carousel-dot-active']), `dots ${dots}`);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download', exact: true }).click(),
  ]);
  assert(download.suggestedFilename().endsWith('.png'), `file ${download.suggestedFilename()}`);
  assert((await fixture.requests('ads_media/slide_3.png')).length > 0, 'the image in view was not downloaded');
  const [tracking] = await requestsTo(fixture, 'update_tracking_konten_ads');
  assert(same(json(tracking), { konten_ads_id: '21' }), `tracking ${JSON.stringify(json(tracking))}`);
  await page.getByText('Selesai', { exact: true }).click();
  await tab(page, 'Carousel').waitFor();
});

test('a failed carousel load opens the error page, and "Coba Lagi" loads it again', async ({ page, open, fixture }) => {
  await openAds(page, open);
  await tab(page, 'Carousel').click();
  // Set after the list is in place and before the tap, so that the detail request is the one to
  // meet it. The test counts on the retry being answered normally.
  await fixture.fault({ path: 'tampil_detail_file_konten_ads', status: 500 });
  await page.getByTestId('carousel-item').first().click();
  await page.getByText('Terdapat Kesalahan').waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByText('Detail Konten Ads', { exact: true }).waitFor();
  // The failed load is logged too, so the retry is the second entry. Its query shows that the
  // error page kept the carousel's id.
  const loads = await requestsTo(fixture, 'tampil_detail_file_konten_ads', 2);
  assert(loads[1].rawQuery === 'konten_ads_id=21', `retry query ${loads[1].rawQuery}`);
});

test('a video opens its page; "Download" downloads it and tracks its id as text', async ({ page, open, fixture }) => {
  await openAds(page, open);
  await tab(page, 'Video').click();
  await page.getByTestId('video-item').first().click();
  await page.getByText('Detail Video', { exact: true }).waitFor();
  // Unlike a flyer, a video is not downloaded by the tap in the list; the tap opens the detail
  // page, and its button starts the download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download', exact: true }).click(),
  ]);
  assert(download.suggestedFilename().endsWith('.mp4'), `file ${download.suggestedFilename()}`);
  const [tracking] = await requestsTo(fixture, 'update_tracking_konten_ads');
  assert(same(json(tracking), { konten_ads_id: '31' }), `tracking ${JSON.stringify(json(tracking))}`);
  await dialog(page).getByText('Success', { exact: true }).waitFor();
});

async function openKontenAds(page: Page, open: Open) {
  await openAds(page, open);
  // Moves inside the running app through a hook on window, so the signed-in page is not loaded
  // afresh. The exclamation mark only quiets the type checker: without the hook this call would
  // throw.
  await page.evaluate(() => window.__kvnNav!('/konten_ads'));
  await page.getByText('Menu Konten Ads', { exact: true }).waitFor();
}

test('"/konten_ads" lists the entries with the video mark, and filters', async ({ page, open, fixture }) => {
  await openKontenAds(page, open);
  await page.getByTestId('konten-ads-item').nth(2).waitFor();
  await page.getByText('Genre Konten : Olahraga', { exact: true }).first().waitFor();
  // Two of the three entries carry the mark. As the message says, one of them is a .jpg, so the
  // final extension alone does not decide it.
  assert((await page.getByTestId('thumb-video').count()) === 2, 'promo .mp4 and removal.jpg show the video mark');
  const [first] = await fixture.requests('konten_ads');
  assert(first.rawQuery === 'genre_id&jenis_konten_id', `query ${first.rawQuery}`);

  await applyFilter(page, [
    ['filter-genre', 'Olahraga'],
    ['filter-jenis-konten', 'Reels'],
  ]);
  const loads = await requestsTo(fixture, 'konten_ads', 2);
  // Olahraga goes out as 1 and Reels as 3. The second key differs from the tabbed page's, which
  // filters by approach instead of content type.
  assert(loads[1].rawQuery === 'genre_id=1&jenis_konten_id=3', `query ${loads[1].rawQuery}`);
  await page.getByText('Reels promo', { exact: true }).waitFor();
  assert((await page.getByTestId('konten-ads-item').count()) === 1, 'not filtered');

  await applyFilter(page, [['filter-genre', 'Anak-anak']]);
  await page.getByText('Data kosong', { exact: true }).waitFor();
});

test('"/konten_ads" asks before deleting, deletes by number and reloads the list', async ({ page, open, fixture }) => {
  await openKontenAds(page, open);
  await page.getByTestId('konten-ads-item').nth(2).waitFor();
  await page.getByRole('button', { name: 'Hapus konten' }).first().click();
  await page.getByText('Anda Yakin?', { exact: true }).waitFor();
  await page.getByText('Batal', { exact: true }).click();
  // Escape (the back key) closes it too, without deleting.
  await page.getByRole('button', { name: 'Hapus konten' }).first().click();
  await page.getByRole('dialog').waitFor(); // the dialog takes keys once it has faded in
  await page.keyboard.press('Escape');
  await page.getByText('Anda Yakin?', { exact: true }).waitFor({ state: 'detached' });
  // Read after both ways out, the cancel button and Escape, so one check covers the two.
  assert((await fixture.requests('hapus_konten_ads')).length === 0, 'deleted without confirmation');

  await page.getByRole('button', { name: 'Hapus konten' }).first().click();
  // The exact name matters: a loose match on this word would also find the "Hapus konten" buttons
  // of the entries.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  const [deletion] = await requestsTo(fixture, 'hapus_konten_ads');
  assert(same(json(deletion), { id: 101 }), `delete body ${JSON.stringify(json(deletion))}`);
  await page.getByText('Konten ads berhasil dihapus', { exact: true }).waitFor();
  const loads = await requestsTo(fixture, 'konten_ads', 2);
  // No filter was set, so the reload must send the same bare keys as the first load.
  assert(loads[1].rawQuery === 'genre_id&jenis_konten_id', `reload query ${loads[1].rawQuery}`);
  await page.getByText('Selesai', { exact: true }).click();
  await page.getByText('Menu Konten Ads', { exact: true }).waitFor();
  // Polls in the page until the reloaded list has been drawn: three entries less the deleted one
  // leave two. A single count could still see the old rows.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="konten-ads-item"]').length === 2);
});

/** Confirms the delete of the first entry, whose request gets the answer `fault`. */
async function deleteFirst(page: Page, open: Open, fixture: FixtureClient, fault: { status: number; body: unknown }) {
  await openKontenAds(page, open);
  await page.getByTestId('konten-ads-item').nth(2).waitFor();
  // The fault has to be in place before the confirmation below, which sends the request it
  // answers.
  await fixture.fault({ path: 'hapus_konten_ads', ...fault });
  await page.getByRole('button', { name: 'Hapus konten' }).first().click();
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
}

/**
 * Each row holds the words for the test title, the server's answer and the text expected in the
 * dialog. The second answer has no message, so the text has to come from the app.
 */
const refusedDeletes: [string, unknown, string][] = [
  ['a refusal with its reason', { success: false, message: 'Konten sedang tayang' }, 'Konten sedang tayang'],
  ['a refusal without a reason', { success: false }, 'Permintaan ditolak server'],
];

for (const [what, body, text] of refusedDeletes) {
  test(`"/konten_ads": ${what} is told in a failure dialog, and the list is not loaded again`, async ({
    page,
    open,
    fixture,
  }) => {
    // The status is 200, so the refusal lies only in the body's `success: false`. An app that
    // looked at the status alone would take it for a success.
    await deleteFirst(page, open, fixture, { status: 200, body });
    await page.getByTestId('ads-failure-dialog').getByText(text, { exact: true }).waitFor();
    assert(!(await page.getByText('Anda Yakin?', { exact: true }).isVisible()), 'the question stayed open');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('ads-failure-dialog').waitFor({ state: 'detached' });
    await page.getByText('Menu Konten Ads', { exact: true }).waitFor();
    // One request is the load made when the page opened; a second would mean a reload after the
    // refusal.
    assert((await fixture.requests('konten_ads')).length === 1, 'the list was loaded again');
    assert((await page.getByTestId('konten-ads-item').count()) === 3, 'an entry went');
  });
}

test('"/konten_ads": a delete answered 500 is told in the snackbar and keeps the question', async ({
  page,
  open,
  fixture,
}) => {
  await deleteFirst(page, open, fixture, { status: 500, body: { message: 'boom' } });
  await page.getByText('Internal Server Error', { exact: true }).waitFor();
  // This is where a server error parts from a refusal: the question stays open, so the user can
  // try again or cancel.
  assert(await page.getByText('Anda Yakin?', { exact: true }).isVisible(), 'the question closed');
  assert(!(await page.getByTestId('ads-failure-dialog').isVisible()), 'a failure dialog for a 500');
});

test('"/tambah_ads" saves genre, content type and one picked image', async ({ page, open, fixture }) => {
  await openKontenAds(page, open);
  await page.getByTestId('konten-ads-item').first().waitFor();
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByText('Tambah Konten Ads', { exact: true }).waitFor();
  // Saving with nothing filled in comes first and must bring up the hint, while the form stays
  // open for the steps below.
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Pilih genre, jenis konten dan gambar terlebih dahulu', { exact: true }).waitFor();

  await chooseFilter(page, 'form-genre', 'Fashion');
  await chooseFilter(page, 'form-jenis-konten', 'Reels');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Upload', exact: true }).click(),
  ]);
  assert(!chooser.isMultiple(), 'the chooser takes one picture');
  // The picture is built in memory under the name a.jpg, so the test needs no file on disk.
  await chooser.setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  // Saving waits for the preview, which shows that the form has taken the picked file.
  await page.getByTestId('upload-preview').waitFor();
  await page.getByText('Simpan', { exact: true }).click();
  const [save] = await requestsTo(fixture, 'save_input_konten_ads_harian');
  assert(save.body.type === 'multipart', `body ${save.body.type}`);
  const { fields, files } = save.body;
  // The fields are compared as ordered pairs, so their order counts as well. Fashion is 2 and
  // Reels is 3, the same ids the filters send, here as text.
  assert(
    same(fields, [
      ['genre_id', '2'],
      ['jenis_konten_id', '3'],
    ]),
    `fields ${JSON.stringify(fields)}`,
  );
  assert(
    files.length === 1 && files[0].name === 'file' && files[0].filename === 'a.jpg',
    `files ${JSON.stringify(files)}`,
  );
  // The part goes out with the generic type even though the chooser was given image/jpeg.
  assert(files[0].contentType === 'application/octet-stream', `part type ${files[0].contentType}`);
  await page.getByText('Konten ads berhasil disimpan', { exact: true }).waitFor();
  await page.getByText('Selesai', { exact: true }).click();
  await page.getByText('Menu Konten Ads', { exact: true }).waitFor();
});
