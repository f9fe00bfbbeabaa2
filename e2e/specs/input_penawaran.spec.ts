/*
 * Drives the Penawaran tab in a browser against a fixture server: listing, filtering, deleting and
 * adding offers, and what the user sees when a request is refused or fails. Each test gets there
 * through openTab, acts through test ids and roles, then checks the page and, where the sent data
 * matters, the fixture's request log. A fault changes the reply to one path, so it has to be
 * registered before the step that sends that request; for the first list load that means before
 * openTab. Log reads and element counts are snapshots that do not wait, so a visible sign or
 * nthRequest has to come first. Dates are worked out from the current day while the tests run.
 */
import type { Page } from 'playwright-core';
import { assert, signIn, test, type FixtureClient } from '../harness';
import { isoDay } from '../server/fixtures/kebijakan';
import { solidPng } from '../server/fixtures/media';
import type { LoggedRequest } from '../server/types';

/**
 * Compares the JSON text, so the order of keys and of array items counts. An expected body must
 * list its keys in the order the app sends them: {a, b} and {b, a} are different here.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Ids of the offers the fixture dates today, in reply order. The tests expect 110 and 111 for
 * yesterday and 200 for a newly saved offer, so those three must stay out of this list.
 */
const TODAY_IDS = [101, 102, 103, 104, 105, 106, 107, 108, 109];
const today = () => isoDay(new Date());

/**
 * Signs in and opens the tab, but does not wait for the list. Callers wait for a card, the overlay
 * or a message themselves, which lets the same helper serve the slow, empty and failing loads.
 */
async function openTab(page: Page, open: (p?: string) => Promise<void>) {
  await open('/');
  await signIn(page, 'manajemen');
  // The tab exists on the page reached after sign-in, so the path is awaited first, with up to 15
  // seconds for the redirect.
  await page.waitForURL((u) => u.pathname === '/page_navigation', { timeout: 15000 });
  await page.getByRole('tab', { name: 'Penawaran' }).click();
}

const card = (page: Page, id: number) => page.getByTestId(`card-penawaran-${id}`);

/**
 * Reads the ids from the test ids in page order, so "card-penawaran-101" gives 101. It does not
 * wait: called before the list is drawn it returns an empty array, so wait for a card or a card
 * count first.
 */
async function shownCards(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="card-penawaran-"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.replace('card-penawaran-', ''))));
  return ids;
}

/**
 * Returns the newest logged body for a path: the parsed value for JSON, the whole body record for
 * other types. It fails when nothing was logged, and it does not wait, so a caller that has just
 * triggered a request must first wait for its effect or it may read the previous one.
 */
async function lastBody(fixture: FixtureClient, path: string): Promise<unknown> {
  const all = await fixture.requests(path);
  const last = all[all.length - 1];
  assert(last, `a request to ${path}`);
  return last.body.type === 'json' ? last.body.value : last.body;
}

/** Waits for the n-th request to a path (1-based) and returns it. */
async function nthRequest(fixture: FixtureClient, path: string, n: number): Promise<LoggedRequest> {
  // Polls up to 100 times with a 100 ms pause, so it gives up after at least 10 seconds. Later
  // requests do no harm, because entry n - 1 is returned even when the log is already longer.
  for (let i = 0; i < 100; i++) {
    const all = await fixture.requests(path);
    if (all.length >= n) return all[n - 1];
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request ${n} to ${path}`);
}

/**
 * Opens a dropdown and taps an option. The exact name is needed because a plain string would also
 * match longer button names that contain the label.
 */
async function choose(page: Page, dropdown: string, label: string) {
  await page.getByTestId(dropdown).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test("the Penawaran tab lists today's offers: overlay first, every card look", async ({ page, open, fixture }) => {
  // Without the 800 ms delay the reply could arrive before the overlay is looked for. The fault is
  // set before openTab because opening the tab sends this request.
  await fixture.fault({ path: 'data_penawaran_byTanggal', delayMs: 800 });
  await openTab(page, open);
  await page.getByTestId('loading-overlay').waitFor();
  await card(page, 101).waitFor();
  // The count is taken once, which is sound only because the card awaited above shows that the
  // reply has been drawn.
  assert((await page.getByTestId('loading-overlay').count()) === 0, 'overlay gone');
  assert(same(await shownCards(page), TODAY_IDS), `today's cards in reply order: ${await shownCards(page)}`);
  // The first load sends empty strings for both filters. Applying the filter dialog untouched
  // sends "0" instead, as a later test checks, so the two forms must not be merged.
  assert(
    same(await lastBody(fixture, 'data_penawaran_byTanggal'), {
      tanggal1: today(),
      tanggal2: today(),
      sosmed: '',
      title: '',
    }),
    'start-up asks for today without filters',
  );
  // A video by substring, a missing picture, no title line.
  assert((await card(page, 102).getByTestId('thumb-video').count()) === 1, 'mp4 shows the video thumbnail');
  assert((await card(page, 103).getByTestId('thumb-video').count()) === 1, 'promo.mov.jpg counts as a video');
  await card(page, 105).getByTestId('thumb-no-image').waitFor();
  // An img element exists before its file has loaded. naturalWidth turns positive only once the
  // picture is decoded, so this polls for that and for the expected file name.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="card-penawaran-101"] img')).some(
      (img) => img.src.endsWith('/penawaran/promo_sepatu.jpg') && img.naturalWidth > 0,
    ),
  );
  assert((await card(page, 101).getByTestId('thumb-no-image').count()) === 0, 'a picture that loads is shown');
  // Card 101 carries this title and card 103 has an empty one. The zero count means something
  // because the cards are already on the page by now.
  assert((await card(page, 103).getByText('Promo Harian').count()) === 0, 'no title line for an empty title');
  await card(page, 101).getByText('Promo Harian', { exact: true }).waitFor();
});

test('a day without offers says "Data tidak ditemukan."', async ({ page, open, fixture }) => {
  await fixture.fault({ path: 'data_penawaran_byTanggal', body: { data_penawaran: [] } });
  await openTab(page, open);
  await page.getByText('Data tidak ditemukan.', { exact: true }).waitFor();
});

test('the filter narrows by network and title; untouched dropdowns send "0"', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await page.getByRole('button', { name: 'Filter' }).click();
  // With nothing picked, both ends of the range show today.
  await page.getByText(`${fmtRange(new Date())} - ${fmtRange(new Date())}`).waitFor();
  await page.getByTestId('filter-terapkan').click();
  // Request 1 is the load at start-up, so the filtered load is request 2. Without this wait
  // lastBody could still return the start-up body with its empty strings.
  await nthRequest(fixture, 'data_penawaran_byTanggal', 2);
  assert(
    same(await lastBody(fixture, 'data_penawaran_byTanggal'), {
      tanggal1: today(),
      tanggal2: today(),
      sosmed: '0',
      title: '0',
    }),
    'untouched dropdowns send "0"',
  );

  await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'dropdown-sosmed', 'Facebook');
  await choose(page, 'dropdown-title', 'Produk Baru');
  await page.getByTestId('filter-terapkan').click();
  // Third request in this test: start-up, the untouched filter, then this one.
  await nthRequest(fixture, 'data_penawaran_byTanggal', 3);
  assert(
    same(await lastBody(fixture, 'data_penawaran_byTanggal'), {
      tanggal1: today(),
      tanggal2: today(),
      sosmed: '1',
      title: '2',
    }),
    'the chosen ids are sent',
  );
  // A logged request does not mean its reply is drawn. The nine cards have to shrink to one before
  // the ids are read.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-penawaran-"]').length === 1);
  assert(same(await shownCards(page), [108]), `only Facebook's "Produk Baru": ${await shownCards(page)}`);
});

test('a day picked in the range dialog filters that day', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  const yesterday = new Date();
  // setDate rolls over month and year borders: on the first of a month the day becomes 0, which is
  // the last day of the month before.
  yesterday.setDate(yesterday.getDate() - 1);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('filter-tanggal').click();
  await pickDay(page, yesterday);
  await page.getByTestId('filter-tanggal-ok').click();
  // One tapped day followed by OK makes a range that starts and ends on that day, so the label
  // repeats it.
  await page.getByText(`${fmtRange(yesterday)} - ${fmtRange(yesterday)}`).waitFor();
  await page.getByTestId('filter-terapkan').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-penawaran-"]').length === 2);
  assert(same(await shownCards(page), [110, 111]), `yesterday's offers: ${await shownCards(page)}`);
  const body = (await lastBody(fixture, 'data_penawaran_byTanggal')) as Record<string, string>;
  assert(body.tanggal1 === isoDay(yesterday) && body.tanggal2 === isoDay(yesterday), 'a one-day range');
});

/**
 * Indexed by getMonth(), which counts from 0, so "Januari" must stay first. The calendar uses
 * these names, while the range label checked by fmtRange uses English short ones.
 */
const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** Taps a day in the open calendar, which lists months one below the other under their (Indonesian) names. */
async function pickDay(page: Page, day: Date) {
  const month = `${BULAN[day.getMonth()]} ${day.getFullYear()}`;
  const buttons = page.locator('[role="button"]');
  await page.getByRole('button', { name: month }).first().waitFor();
  // The same day number occurs under several months, so the text alone is ambiguous. This finds
  // the button whose aria-label is the month heading, then the first later button whose trimmed
  // text is the day. For day 5 with the heading at index 40, the search starts at 41 and skips the
  // 5 of earlier months.
  const at = await buttons.evaluateAll(
    (els, [m, d]) => {
      const start = els.findIndex((e) => e.getAttribute('aria-label') === m);
      return els.findIndex((e, i) => i > start && (e.textContent ?? '').trim() === d);
    },
    [month, String(day.getDate())],
  );
  // findIndex gives -1 when the day is absent, and nth(-1) would pick the last button on the page,
  // so the test has to stop here.
  assert(at >= 0, `day ${day.getDate()} of ${month} shown`);
  await buttons.nth(at).click();
}

/**
 * Builds the label of the range dialog: year, English short month, day without a leading zero. Day
 * 7 of month index 2 ends in "Mar 7", not "Mar 07".
 */
function fmtRange(d: Date): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${d.getFullYear()} ${months[d.getMonth()]} ${d.getDate()}`;
}

test('deleting asks "Anda Yakin?", the offer is gone after "Hapus" and the filter stays', async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'dropdown-sosmed', 'Facebook');
  await page.getByTestId('filter-terapkan').click();
  // Facebook has two offers today, 101 and 108. Deleting 101 must leave just 108, which shows that
  // the filter survives the reload.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-penawaran-"]').length === 2);

  await card(page, 101).getByRole('button', { name: 'Hapus konten' }).click();
  const dialog = page.getByTestId('dialog-hapus');
  await dialog.getByText('Anda Yakin?').waitFor();
  await dialog.getByText('Konten Promo Harian akan dihapus dan tidak bisa dikembalikan lagi!').waitFor();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  // The dialog has to be gone before the log is checked and before the same card button is tapped
  // again.
  await dialog.waitFor({ state: 'detached' });
  assert((await fixture.requests('hapus_penawaran')).length === 0, 'Batal deletes nothing');

  await card(page, 101).getByRole('button', { name: 'Hapus konten' }).click();
  // Searching inside the dialog matters: page-wide, "Hapus" would also match the "Hapus konten"
  // buttons on the cards.
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await page.getByText('Konten berhasil dihapus').waitFor();
  assert(same(await lastBody(fixture, 'hapus_penawaran'), { id_penawaran: 101 }), 'the offer id is sent');
  // The card disappears once the list is refreshed, so waiting for that makes the list body read
  // below the one from the reload.
  await card(page, 101).waitFor({ state: 'detached' });
  assert(same(await shownCards(page), [108]), `the Facebook filter stays: ${await shownCards(page)}`);
  const reload = (await lastBody(fixture, 'data_penawaran_byTanggal')) as Record<string, string>;
  assert(reload.sosmed === '1', 'the reload keeps the filter shown');
});

test('a refused delete shows its message and keeps the dialog', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 102).waitFor();
  // A reply with status false is a refusal, not a failed request: its message is shown and the
  // dialog stays open.
  await fixture.fault({ path: 'hapus_penawaran', body: { status: false, message: 'Konten sedang dipakai' } });
  await card(page, 102).getByRole('button', { name: 'Hapus konten' }).click();
  const dialog = page.getByTestId('dialog-hapus');
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await page.getByText('Konten sedang dipakai').waitFor();
  await dialog.getByRole('button', { name: 'Batal' }).waitFor();
  assert((await page.getByText('Konten berhasil dihapus').count()) === 0, 'no success message');
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await card(page, 102).waitFor();
});

/**
 * Waits for the sheet's heading. The same text is used later to tell whether the sheet is still
 * open or has closed.
 */
async function openTambah(page: Page) {
  await page.getByRole('button', { name: 'Tambah' }).click();
  await page.getByText('Tambah Konten Penawaran').waitFor();
}

const simpan = (page: Page) => page.getByTestId('tambah-simpan').click();
const topBar = (page: Page) => page.getByTestId('snackbar-top');

/**
 * Listening for the file chooser starts before the tap, because an event fired before anyone
 * listens is lost. The promise is therefore awaited only after the click. The first colour number
 * rises by 40 per file, 0 then 40, so pictures picked together differ in content as well as in
 * name.
 */
async function pickImages(page: Page, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-gambar').click();
  await (
    await chooser
  ).setFiles(names.map((name, i) => ({ name, mimeType: 'image/png', buffer: solidPng(16, [40 * i, 120, 200]) })));
}

test('the add sheet refuses an incomplete form and says what is missing', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await openTambah(page);
  // The sheet starts with today's date already filled in, written out in long English form. No
  // step below has to supply it.
  const longToday = new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  await page.getByText(longToday).waitFor();

  // Pairs each message with the action that cures it, in the order the form checks its fields.
  // "0830" cures the empty time but is incomplete, so it leads to the format message; "083015"
  // cures that one. The network comes before the action, since the action dropdown appears only
  // after a network is chosen.
  const steps: [string, () => Promise<void>][] = [
    ['Title Konten harus dipilih', () => choose(page, 'dropdown-title', 'Flash Sale')],
    ['Jam harus diisi', () => page.getByTestId('input-jam').fill('0830')],
    ['Jam harus diisi lengkap dengan format HH:mm:ss', () => page.getByTestId('input-jam').fill('083015')],
    ['Sosial Media harus dipilih', () => choose(page, 'dropdown-sosmed', 'Instagram')],
    ['Action harus dipilih', () => choose(page, 'dropdown-action', 'Comment')],
    ['Gambar harus diupload minimal satu', () => pickImages(page, ['satu.png'])],
  ];
  for (const [message, fix] of steps) {
    await simpan(page);
    await topBar(page).getByText(message, { exact: true }).waitFor();
    // The bar has to leave before the next round, so that the next message comes from its own tap
    // on "Simpan".
    await topBar(page).waitFor({ state: 'detached', timeout: 8000 });
    await fix();
  }
  assert((await page.getByTestId('input-jam').inputValue()) === '08:30:15', 'the mask shapes the time');
  // The loop ends with the last fix and does not tap "Simpan" again, so even the now complete form
  // has sent nothing.
  assert((await fixture.requests('save_input_penawaran')).length === 0, 'nothing sent while incomplete');
});

/**
 * Fills the whole sheet and leaves two images, depan.png and belakang.png. The tests that use it
 * rely on those two, on this caption and, for a saved form, on the ids these choices stand for.
 */
async function fillForm(page: Page) {
  await choose(page, 'dropdown-title', 'Edukasi Produk');
  await page.getByTestId('input-jam').fill('09:15:00');
  await choose(page, 'dropdown-sosmed', 'Facebook');
  // The second network replaces the first: the saved form is expected to carry the single id 2.
  // The action is chosen afterwards because its dropdown depends on a network.
  await choose(page, 'dropdown-sosmed', 'Instagram');
  await choose(page, 'dropdown-action', 'Save');
  await page.getByTestId('input-caption').fill('Koleksi baru\nsegera hadir');
  await page.getByTestId('input-hastag').fill('#baru #lari');
  await pickImages(page, ['depan.png', 'samping.png']);
  // A second pick adds to the first. Depan and samping plus belakang make three, and removing
  // samping leaves two in picking order.
  await pickImages(page, ['belakang.png']);
  await page.getByRole('button', { name: 'Hapus samping.png' }).click();
}

test('a complete form saves with two images and the new offer appears', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await openTambah(page);
  await fillForm(page);
  await simpan(page);
  await page.getByText('Konten berhasil ditambah').waitFor();
  await page.getByText('Tambah Konten Penawaran').waitFor({ state: 'detached' });

  const [saved] = await fixture.requests('save_input_penawaran');
  assert(saved.body.type === 'multipart', `multipart body: ${saved.body.type}`);
  // Kept as pairs rather than an object, because the order of the form fields is checked too. The
  // ids are text in a multipart body: "Edukasi Produk" is 4, "Instagram" is 2 and "Save" is 23.
  const expected = [
    ['title', '4'],
    ['tanggal', today()],
    ['jam', '09:15:00'],
    ['sosmed', '2'],
    ['caption', 'Koleksi baru\nsegera hadir'],
    ['hastag', '#baru #lari'],
    ['action', '23'],
  ];
  // A browser sends the line breaks of a form field as CRLF.
  const fields = saved.body.fields.map(([k, v]) => [k, v.replace(/\r\n/g, '\n')]);
  assert(same(fields, expected), `fields in order: ${JSON.stringify(saved.body.fields)}`);
  // The size is reduced to "not empty", so the check does not depend on the exact bytes. The files
  // were picked as image/png, yet the parts are expected as application/octet-stream.
  const files = saved.body.files.map((f) => [f.name, f.filename, f.contentType, f.size > 0]);
  assert(
    same(files, [
      ['file[]', 'depan.png', 'application/octet-stream', true],
      ['file[]', 'belakang.png', 'application/octet-stream', true],
    ]),
    `one file part per image, in picking order: ${JSON.stringify(files)}`,
  );
  await card(page, 200).getByText('Edukasi Produk').waitFor();

  // The next opening starts empty.
  await openTambah(page);
  assert((await page.getByTestId('input-jam').inputValue()) === '', 'time emptied');
  // The pattern matches the remove buttons of picked images, such as "Hapus depan.png", but not
  // the "Hapus konten" buttons of the cards.
  assert((await page.getByRole('button', { name: /^Hapus .*\.png$/ }).count()) === 0, 'no images');
  // The action dropdown is absent without a network, so this also shows that the earlier network
  // choice was cleared.
  assert((await page.getByTestId('dropdown-action').count()) === 0, 'no action until a network is chosen');
});

test('a refused save shows its message and keeps the sheet with what was typed', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await openTambah(page);
  await fillForm(page);
  await fixture.fault({
    path: 'save_input_penawaran',
    body: { status: false, message: 'Kuota konten hari ini penuh' },
  });
  await simpan(page);
  await topBar(page).getByText('Kuota konten hari ini penuh').waitFor();
  assert((await page.getByText('Konten berhasil ditambah').count()) === 0, 'no success message');
  await page.getByText('Tambah Konten Penawaran').waitFor();
  assert((await page.getByTestId('input-caption').inputValue()) === 'Koleksi baru\nsegera hadir', 'caption kept');
  assert((await page.getByRole('button', { name: /^Hapus .*\.png$/ }).count()) === 2, 'images kept');
  // Still nine cards, so a refused save neither adds an offer nor empties the list.
  assert((await shownCards(page)).length === TODAY_IDS.length, 'the list is not changed');
});

test('a failed list load opens the error page, and "Coba Lagi" loads the tab again', async ({
  page,
  open,
  fixture,
}) => {
  // Hits only the first load: the retry below succeeds without the fault being cleared.
  await fixture.fault({ path: 'data_penawaran_byTanggal', status: 500 });
  await openTab(page, open);
  await page.getByText('Coba Lagi').click();
  // After "Coba Lagi" the tab has to be chosen again before its cards can be expected.
  await page.getByRole('tab', { name: 'Penawaran' }).click();
  await card(page, 101).waitFor();
});

const errorPage = (page: Page) => page.getByText('Terdapat Kesalahan');

test('a failed save is told above the sheet, keeps the form, and the next "Simpan" saves once', async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await openTambah(page);
  await fillForm(page);
  // Unlike the refusal tested earlier, this is an HTTP failure without a message of its own, so
  // the bar shows the text for status 500.
  await fixture.fault({ path: 'save_input_penawaran', status: 500 });
  await simpan(page);
  await topBar(page).getByText('Internal Server Error', { exact: true }).waitFor();
  assert(await topBar(page).isVisible(), 'the message shows above the sheet');
  assert((await errorPage(page).count()) === 0, 'no error page beneath the sheet');
  assert((await page.getByTestId('input-caption').inputValue()) === 'Koleksi baru\nsegera hadir', 'caption kept');
  assert((await page.getByRole('button', { name: /^Hapus .*\.png$/ }).count()) === 2, 'images kept');
  // Nothing is typed again: the kept form is sent as it stands. The fault was used up by the first
  // attempt, so this one is saved.
  await simpan(page);
  await page.getByText('Konten berhasil ditambah').waitFor();
  await card(page, 200).waitFor();
  assert((await errorPage(page).count()) === 0, 'still no error page');
  assert((await fixture.requests('save_input_penawaran')).length === 2, 'the failed save and the one that saved');
});

test("a failure of the sheet's own lists is told in the sheet, never as an error page under it", async ({
  page,
  open,
  fixture,
}) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  // Set after the tab has loaded and before the sheet opens, because opening the sheet requests
  // this list.
  await fixture.fault({ path: 'penawaran_list', status: 503 });
  await openTambah(page);
  await topBar(page).getByText('Service unavailable', { exact: true }).waitFor();
  await page.getByTestId('input-jam').fill('09:15:00');
  await fixture.fault({ path: 'get_data_action', drop: true });
  await page.getByTestId('input-caption').fill('tetap');
  assert((await errorPage(page).count()) === 0, 'no error page beneath the sheet');
  await page.getByText('Tambah Konten Penawaran').waitFor();
  assert((await page.getByTestId('input-jam').inputValue()) === '09:15:00', 'time kept');
});

test('three fast taps on "Simpan" send one save', async ({ page, open, fixture }) => {
  await openTab(page, open);
  await card(page, 101).waitFor();
  await openTambah(page);
  await fillForm(page);
  // The taps follow one another about 40 ms apart, so a 600 ms delay keeps the first save pending
  // while the others land. Three uses cover the case where each tap sends a save.
  await fixture.fault({ path: 'save_input_penawaran', delayMs: 600, times: 3 });
  const button = page.getByTestId('tambah-simpan');
  const box = (await button.boundingBox())!;
  for (let i = 0; i < 3; i++) {
    // Raw mouse clicks at a fixed point are used because a locator click waits for the button to
    // be enabled, which would hide the effect of fast taps.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
  }
  await page.getByText('Konten berhasil ditambah').waitFor();
  // Leaves time for a late second save to reach the log before counting.
  await page.waitForTimeout(800);
  assert((await fixture.requests('save_input_penawaran')).length === 1, 'one save sent');
});

test('back from the error page loads the failed tab again', async ({ page, open, fixture }) => {
  await fixture.fault({ path: 'data_penawaran_byTanggal', status: 500 });
  await openTab(page, open);
  await errorPage(page).waitFor();
  // Uses the browser's back step instead of "Coba Lagi"; the tab must load again without being
  // tapped.
  await page.goBack();
  await card(page, 101).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
});
