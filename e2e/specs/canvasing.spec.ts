/*
 * Drives the canvassing menu, the two institution lists, the delete dialogs and the proposal sheet
 * in a browser, checking both the screen and the requests the app sends. The helpers sign in as a
 * role and walk to a menu or a list; the tests then act on cards found by id and read the logged
 * requests through `fixture`. Positions such as `[0]` and `[1]`, and totals passed to
 * `waitForRequests`, count from the list's first load, so an extra visit or reload shifts them. A
 * fault has to be set before the action that is meant to meet it.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test, type FixtureClient } from '../harness';
import { PROPOSED_ID, UNDELETABLE_ID } from '../server/fixtures/canvasing';
import type { LoggedRequest } from '../server/types';

type Open = (path?: string) => Promise<void>;

/**
 * Gives a body as text that can be compared and printed. Key order counts, since `JSON.stringify`
 * keeps it. A body of another kind yields its type name and a missing request yields "undefined",
 * so the caller's assertion fails with a readable message instead of a TypeError.
 */
const json = (r: LoggedRequest | undefined) =>
  r?.body.type === 'json' ? JSON.stringify(r.body.value) : String(r?.body.type);
/**
 * Matches by test id prefix, so it finds the cards in the page at that moment, whatever their ids.
 */
const cards = (page: Page) => page.locator('[data-testid^="canvasing-card-"]');
const card = (page: Page, id: number) => page.getByTestId(`canvasing-card-${id}`);
const menuCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Opens the canvassing menu the way the role reaches it: the Menu item, or the third tab. */
async function openMenu(page: Page, open: Open, username: string, via: 'menu' | 'tab' = 'menu') {
  await signInToShell(page, open, username);
  if (via === 'tab') {
    await page.getByRole('tab', { name: 'Canvasing' }).click();
  } else {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
  }
  // A locator that matches two elements makes Playwright throw, so `.last()` settles on the one
  // latest in the document when more than one menu is mounted.
  await page.getByTestId('canvasing-menu').last().waitFor();
}

/**
 * Returns once a first card is visible, so it would time out on an empty or failing list. The
 * tests for those cases call `openMenu` and click the card themselves.
 */
async function openList(page: Page, open: Open, username: string, title: 'CANVASING FORMAL' | 'CANVASING NON FORMAL') {
  // The branch has no Menu item: its menu is the third tab.
  await openMenu(page, open, username, username === 'cabang' ? 'tab' : 'menu');
  await menuCard(page, title).last().click();
  await cards(page).first().waitFor();
}

/** Scrolls the list until `count` cards have been shown and no more loads. */
async function scrollToEnd(page: Page, fixture: FixtureClient, path: string, pages: number) {
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest over the list
  // before the loop turns the wheel.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 40; i++) {
    // The loop ends on the number of logged requests for `path`, not on cards. With `pages` at 4
    // it returns as soon as the fourth request is in the log, which can be before its reply is
    // drawn.
    if ((await fixture.requests(path)).length >= pages) return;
    // The last card can be replaced while the list redraws, which makes this scroll fail. The
    // error is dropped because the next round looks up the last card afresh.
    await cards(page)
      .last()
      .scrollIntoViewIfNeeded({ timeout: 2000 })
      .catch(() => undefined);
    await page.mouse.wheel(0, 3000);
    // Leaves time for a request to go out before the next count. Forty rounds of 200 ms give the
    // list at least 8 seconds before the error below.
    await page.waitForTimeout(200);
  }
  throw new Error(`the list never asked for ${pages} pages`);
}

/**
 * Opens the box, then clicks the option whose whole name is `label`. It returns right after the
 * click, so a caller that depends on a lookup started by the choice has to wait for that itself.
 */
async function choose(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The text a dropdown box shows: its choice, its hint, or nothing. */
const shown = async (page: Page, testID: string) => (await page.getByTestId(`${testID}-text`).innerText()).trim();

// Role, route, and whether the logo replaces the title bar. `samcabang` appears twice because it
// can use both routes. `as const` keeps `via` a literal type, which `openMenu` requires.
for (const [username, via, logoBar] of [
  ['manajemen', 'menu', false],
  ['cabang', 'tab', true],
  ['samcabang', 'tab', false],
  ['samcabang', 'menu', false],
] as const) {
  test(`${username} reaches the six cards through the ${via}`, async ({ page, open }) => {
    await openMenu(page, open, username, via);
    for (const title of [
      'CANVASING FORMAL',
      'CANVASING NON FORMAL',
      'PERFORMA CANVASING',
      'REPORT CANVASING',
      'ANTRIAN VERIFIKASI FORMAL',
      'ANTRIAN VERIFIKASI NON FORMAL',
    ]) {
      assert(await menuCard(page, title).last().isVisible(), `card ${title} not visible`);
    }
    const menu = page.getByTestId('canvasing-menu').last();
    // The search stays inside the menu, so a tab of the same name does not count, and `exact`
    // keeps "PERFORMA CANVASING" from matching. Exactly one of the two bars is expected: for
    // `cabang` the counts are 0 titles and 1 logo, for the others the reverse.
    assert((await menu.getByText('Canvasing', { exact: true }).count()) === (logoBar ? 0 : 1), 'title bar');
    assert((await menu.getByText('Kirovana', { exact: true }).count()) === (logoBar ? 1 : 0), 'logo bar');
    const back = await menu.getByRole('button', { name: 'Kembali' }).count();
    // Opened from the Menu item, the page has somewhere to go back to; as a tab it shows no arrow.
    assert(back === (via === 'menu' ? 1 : 0), `${back} back arrows`);
  });
}

test('the branch has no canvassing item in its Menu', async ({ page, open }) => {
  await signInToShell(page, open, 'cabang');
  await page.getByRole('tab', { name: 'Menu' }).click();
  // `count()` reads once and does not wait. Without this wait the zero below would also pass on a
  // page that has not been drawn yet.
  await page.getByText('Menu Lainnya').waitFor();
  assert((await page.getByText('Canvassing Lembaga & Event').count()) === 0, 'item shown to the branch');
});

test('management pages the formal list to its empty page, with Edit and Hapus on every card', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'manajemen', 'CANVASING FORMAL');
  await page.getByText('Lemparan Lembaga Formal', { exact: true }).waitFor();
  const [first] = await fixture.requests('lemparan_lembaga_formal');
  // The raw query is compared, so parameter order and the empty parameters are part of the check.
  // With no filter set, both region ids go out as 0.
  assert(
    first.rawQuery === 'provinsi_id=0&kabupaten_id=0&lembaga_id=&nama_lembaga=&page=1',
    `first query ${first.rawQuery}`,
  );
  const one = card(page, 101);
  for (const text of ['Provinsi : Jawa Tengah', 'Kabupaten : Kota Semarang', 'Nama Instansi : SMA Negeri 1']) {
    await one.getByText(text, { exact: true }).waitFor();
  }
  // The label is the whole text, so this record has no email and its row is still drawn.
  await card(page, 103).getByText('Email : ', { exact: true }).waitFor();
  assert(await one.getByText('Edit', { exact: true }).isVisible(), 'no Edit');
  assert(await one.getByText('Hapus', { exact: true }).isVisible(), 'no Hapus');
  assert((await page.getByText('Ajukan', { exact: true }).count()) === 0, 'Ajukan shown to management');
  await scrollToEnd(page, fixture, 'lemparan_lembaga_formal', 4);
  await card(page, 125).waitFor();
  // Gives a surplus fifth request time to reach the log. Reading straight after the fourth would
  // miss it.
  await page.waitForTimeout(500);
  // Keeps what follows `page=`, so "...&page=4" becomes "4". The joined string shows gaps, repeats
  // and wrong order at once.
  const sent = (await fixture.requests('lemparan_lembaga_formal')).map((r) => r.rawQuery.split('page=')[1]);
  assert(sent.join(',') === '1,2,3,4', `pages ${sent.join(',')}`);
});

for (const username of ['agen', 'cabang', 'samcabang']) {
  test(`${username} sees the cards without buttons`, async ({ page, open }) => {
    await openList(page, open, username, 'CANVASING FORMAL');
    // Waits for a filled card first, because the zero counts below would hold on an empty page
    // too.
    await card(page, 101).getByText('Nama Instansi : SMA Negeri 1', { exact: true }).waitFor();
    for (const label of ['Ajukan', 'Edit', 'Hapus']) {
      assert((await page.getByText(label, { exact: true }).count()) === 0, `${label} shown to ${username}`);
    }
  });
}

test('the filter narrows the list, shows what it sends, and a new province clears the regency', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'manajemen', 'CANVASING FORMAL');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await choose(page, 'canvasing-filter-provinsi', 'Jawa Tengah');
  // Picking a province triggers the regency lookup. Its body carries the id as a string, "33".
  const [lookup] = await fixture.waitForRequests('get_data_kabupaten', 1);
  assert(json(lookup) === '{"id_Provinsi":"33"}', `lookup ${json(lookup)}`);
  await choose(page, 'canvasing-filter-kabupaten', 'Kota Semarang');
  await choose(page, 'canvasing-filter-jenis', 'Sekolah');
  await page.getByText('Terapkan', { exact: true }).click();
  // The total includes the unfiltered load made on opening the list, so the filtered request is
  // the second one, at index 1.
  await fixture.waitForRequests('lemparan_lembaga_formal', 2);
  await page.getByTestId('canvasing-filter').waitFor({ state: 'detached' });
  const applied = (await fixture.requests('lemparan_lembaga_formal'))[1];
  assert(
    applied.rawQuery === 'provinsi_id=33&kabupaten_id=3374&lembaga_id=&nama_lembaga=&page=1',
    `applied ${applied.rawQuery}`,
  );
  await card(page, 106).waitFor();
  assert((await cards(page).count()) === 5, `${await cards(page).count()} cards`);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  assert((await shown(page, 'canvasing-filter-provinsi')) === 'Jawa Tengah', 'province not shown');
  assert((await shown(page, 'canvasing-filter-kabupaten')) === 'Kota Semarang', 'regency not shown');
  assert((await shown(page, 'canvasing-filter-jenis')) === 'Sekolah', 'type not shown');
  // The second lookup belongs to this new province. The old regency must leave the box and also
  // the query: `kabupaten_id` has to fall back from 3374 to 0, and the trailing `&` in the check
  // below makes sure the value is exactly 0.
  await choose(page, 'canvasing-filter-provinsi', 'Gorontalo');
  await fixture.waitForRequests('get_data_kabupaten', 2);
  assert((await shown(page, 'canvasing-filter-kabupaten')) === '', 'old regency kept');
  await page.getByText('Terapkan', { exact: true }).click();
  await page.getByText('Data canvasing tidak ada', { exact: true }).waitFor();
  const last = (await fixture.requests('lemparan_lembaga_formal')).at(-1);
  assert(last?.rawQuery.startsWith('provinsi_id=75&kabupaten_id=0&'), `query ${last?.rawQuery}`);
});

test('"Hapus" asks first; "Batal" sends nothing, a done delete shows the message and "Selesai" returns to the menu', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'manajemen', 'CANVASING FORMAL');
  await card(page, 101).getByText('Hapus', { exact: true }).click();
  // A locator is looked up anew at each use, so this one serves both openings of the dialog.
  const dialog = page.getByTestId('canvasing-delete-dialog');
  await dialog.getByText('Anda Yakin?', { exact: true }).waitFor();
  await dialog.getByText('SMA Negeri 1', { exact: true }).waitFor();
  await dialog.getByText('Batal', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert((await fixture.requests('hapus_data_lembaga')).length === 0, 'Batal deleted');

  await card(page, 101).getByText('Hapus', { exact: true }).click();
  await dialog.getByText('Hapus', { exact: true }).click();
  const success = page.getByTestId('canvasing-success-dialog');
  await success.getByText('Data lembaga berhasil dihapus', { exact: true }).waitFor();
  assert(json((await fixture.requests('hapus_data_lembaga'))[0]) === '{"id":101}', 'delete body');
  await success.getByText('Selesai', { exact: true }).click();
  // "Selesai" has already led back to the menu, so the list is entered again without signing in.
  // Card 102 is awaited before the absence of 101 is checked, otherwise a list still loading would
  // pass.
  await menuCard(page, 'CANVASING FORMAL').waitFor();
  await menuCard(page, 'CANVASING FORMAL').click();
  await card(page, 102).waitFor();
  assert((await card(page, 101).count()) === 0, 'deleted row still listed');
});

test("a refused delete shows the server's message and the list stays; a failed one is told in the snackbar", async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'manajemen', 'CANVASING FORMAL');
  await card(page, UNDELETABLE_ID).getByText('Hapus', { exact: true }).click();
  await page.getByTestId('canvasing-delete-dialog').getByText('Hapus', { exact: true }).click();
  const failure = page.getByTestId('canvasing-failure-dialog');
  await failure.getByText('Lembaga masih dalam pengajuan, tidak bisa dihapus', { exact: true }).waitFor();
  await failure.getByText('OK', { exact: true }).click();
  await page.getByText('Lemparan Lembaga Formal', { exact: true }).waitFor();
  assert(await card(page, UNDELETABLE_ID).isVisible(), 'refused row gone');

  // Set after the refusal above, so that the first delete got the server's own answer and this one
  // gets a 500.
  await fixture.fault({ path: 'hapus_data_lembaga', status: 500 });
  await card(page, 102).getByText('Hapus', { exact: true }).click();
  await page.getByTestId('canvasing-delete-dialog').getByText('Hapus', { exact: true }).click();
  await page.getByText('Internal Server Error', { exact: false }).first().waitFor();
  assert(await card(page, 102).isVisible(), 'failed delete removed the row');
});

/** Picks the 15th of the month the calendar opens on and returns the date the box shows. */
async function pickDate(page: Page): Promise<string> {
  await page.getByTestId('pengajuan-tanggal').click();
  // `.last()` takes the dialog latest in the document. The exact match keeps "15" from hitting
  // longer text that merely contains it, and every month has a 15th.
  await page.getByRole('dialog').last().getByText('15', { exact: true }).first().click();
  await page.getByTestId('pengajuan-tanggal-ok').click();
  // The box ends with the calendar icon's glyph.
  const text = await page.getByTestId('pengajuan-tanggal').innerText();
  // Picks the date out of the box text: "2031-04-15" plus the glyph gives "2031-04-15". Another
  // day, or an empty box, gives undefined and fails the assertion with the text that was shown.
  const date = /\d{4}-\d{2}-15/.exec(text)?.[0];
  assert(date, `date box shows ${text}`);
  return date;
}

test('the reseller proposes a non-formal institution: no date is refused in the sheet, a date is sent', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'reseller', 'CANVASING NON FORMAL');
  await page.getByText('Lemparan Lembaga Non Formal', { exact: true }).waitFor();
  assert((await page.getByText('Edit', { exact: true }).count()) === 0, 'Edit shown to the reseller');
  await card(page, 201).getByText('Ajukan', { exact: true }).click();
  const sheet = page.getByTestId('pengajuan-sheet');
  await page.getByText('Tanggal Pengajuan', { exact: true }).waitFor();
  await page.getByTestId('pengajuan-ajukan').click();
  // The message is awaited before the log is read, so the zero is checked after the tap was
  // handled.
  await page.getByText('Tanggal harus diisi', { exact: true }).waitFor();
  assert((await fixture.requests('save_input_pengajuan_proposal')).length === 0, 'sent without a date');
  assert(await sheet.isVisible(), 'sheet closed');

  // The date read from the box is reused for both the success message and the request body, so the
  // test works in whatever month it runs.
  const tanggal = await pickDate(page);
  await page.getByTestId('pengajuan-ajukan').click();
  const success = page.getByTestId('canvasing-success-dialog');
  await success.getByText('Success', { exact: true }).waitFor();
  await success.getByText(`Pengajuan proposal untuk ${tanggal} berhasil dikirim`, { exact: true }).waitFor();
  const [sent] = await fixture.requests('save_input_pengajuan_proposal');
  assert(json(sent) === `{"id_canvassing":201,"tanggal_perencanaan":"${tanggal}"}`, `body ${json(sent)}`);

  await success.getByText('Selesai', { exact: true }).click();
  await menuCard(page, 'CANVASING NON FORMAL').waitFor();
});

test('a new proposal sheet starts without the date of the last one; a refused proposal shows its message', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'reseller', 'CANVASING NON FORMAL');
  await card(page, PROPOSED_ID).getByText('Ajukan', { exact: true }).click();
  await pickDate(page);
  await page.getByTestId('pengajuan-ajukan').click();
  const failure = page.getByTestId('canvasing-failure-dialog');
  await failure.getByText('Lembaga ini sudah pernah diajukan', { exact: true }).waitFor();
  await failure.getByText('OK', { exact: true }).click();
  // The next tap is on a card of the list, so the dialog has to be gone first.
  await failure.waitFor({ state: 'detached' });

  await card(page, 201).getByText('Ajukan', { exact: true }).click();
  await page.getByText('Tanggal Pengajuan', { exact: true }).waitFor();
  const box = await page.getByTestId('pengajuan-tanggal').innerText();
  // The box holds an icon glyph even without a date, so the test looks for a date pattern rather
  // than for empty text.
  assert(!/\d{4}-\d{2}-\d{2}/.test(box), `the earlier date was kept: ${box}`);
  await fixture.fault({ path: 'save_input_pengajuan_proposal', status: 500 });
  await pickDate(page);
  await page.getByTestId('pengajuan-ajukan').click();
  await page.getByText('Internal Server Error', { exact: false }).first().waitFor();
  assert(await card(page, 201).isVisible(), 'the list went away');
});

test('a failed list load opens "Terdapat Kesalahan"; "Coba Lagi" asks for page 1 again', async ({
  page,
  open,
  fixture,
}) => {
  await openMenu(page, open, 'manajemen');
  // In place before the card is tapped, because the tap starts the load. It meets one request: the
  // retry gets real rows.
  await fixture.fault({ path: 'lemparan_lembaga_formal', status: 500 });
  await menuCard(page, 'CANVASING FORMAL').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await card(page, 101).waitFor();
  const sent = (await fixture.requests('lemparan_lembaga_formal')).map((r) => r.rawQuery.split('page=')[1]);
  // Both requests ask for page 1. A retry that had moved on would read "1,2".
  assert(sent.join(',') === '1,1', `pages ${sent.join(',')}`);
});

test('a list reply without its rows is told and opens the error page', async ({ page, open, fixture }) => {
  await openMenu(page, open, 'manajemen');
  // The status is 200 and the body is valid JSON, but the rows are missing. The page has to treat
  // that as a failed load, not as an empty list.
  await fixture.fault({ path: 'lemparan_lembaga_nonformal', status: 200, body: { provinsi: [] } });
  await menuCard(page, 'CANVASING NON FORMAL').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});
