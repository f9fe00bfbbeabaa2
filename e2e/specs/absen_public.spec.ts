/*
 * Drives the attendance screen and the suggestion box in a browser as a reseller, a branch user
 * and management, and checks both what the page shows and what it sent. Each test signs in and
 * walks through the menu, acts on the page, then compares the recorded request bodies as exact
 * JSON text, so key order and value types count too. Faults armed through the fixture client
 * produce the slow, failing and odd replies. Checks that something is absent come after a wait for
 * something visible, because `count()` does not wait.
 */
import type { Page } from 'playwright-core';

import { answerOutsideLinks, assert, signInToShell, test, type FixtureClient } from '../harness';

const OUTSIDE = /^https:\/\/(sosmed\.example|wa\.me)\//;

/**
 * Months count from zero, so March gives 2 + 1 and is padded to "03". The date is local and is
 * taken once when the module loads.
 */
const thisMonth = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
})();

/**
 * Waiting for card 51 at the end means the list has loaded before a test counts or reads anything.
 */
async function openAbsen(page: Page, open: (p?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId('menu-card-2').click();
  await page.getByTestId('absen-card-51').waitFor();
}

const bodies = (fixture: FixtureClient, path: string) => fixture.jsonBodies(path);
const card = (page: Page, id: number) => page.getByTestId(`absen-card-${id}`);

test('a reseller sees this month with "KLIK ABSEN", "Tidak Hadir" or "Hadir", and no count, trash or add', async ({
  page,
  open,
  fixture,
}) => {
  await openAbsen(page, open, 'reseller');
  // Joining a list with one entry gives that entry alone. A second request would add a comma and
  // more text, so the comparison also proves that there was exactly one.
  assert(
    (await bodies(fixture, 'tampil_absen_public_branch_new')).join() === `{"tanggal":"${thisMonth}","branch":""}`,
    'first load',
  );
  assert((await fixture.requests('absen_public_branch_new')).length === 0, 'no branch list for a reseller');
  await card(page, 51).getByRole('button', { name: 'KLIK ABSEN' }).waitFor();
  await card(page, 52).getByText('Tidak Hadir', { exact: true }).waitFor();
  await card(page, 53).getByText('Hadir', { exact: true }).waitFor();
  // This card must show no status line at all, unlike the three before it.
  assert((await card(page, 54).getByText('Status Kehadiran', { exact: true }).count()) === 0, 'nothing for 2');
  await card(page, 57).getByText('minggu depan 09:00:00', { exact: true }).waitFor();
  assert((await page.getByText('Jumlah Kehadiran', { exact: true }).count()) === 0, 'no count row');
  assert((await page.getByRole('button', { name: 'Hapus' }).count()) === 0, 'no trash');
  assert((await page.getByRole('button', { name: 'Tambah' }).count()) === 0, 'no add button');
});

test('"KLIK ABSEN" records the attendance, then opens the link; a javascript: link opens nothing', async ({
  page,
  context,
  open,
  fixture,
}) => {
  // Set up before any click, so the new tab gets an answer without reaching the real site.
  await answerOutsideLinks(context, OUTSIDE);
  await openAbsen(page, open, 'reseller');
  // Holding the reply back for 300 ms means the tab has to open even when the save is slow to
  // finish.
  await fixture.fault({ path: 'save_riwayat_absen_public_new', delayMs: 300 });
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const tab = context.waitForEvent('page');
  await card(page, 51).getByRole('button', { name: 'KLIK ABSEN' }).click();
  const opened = await tab;
  await opened.waitForLoadState();
  assert(opened.url() === 'https://sosmed.example/facebook/51', `tab ${opened.url()}`);
  assert((await bodies(fixture, 'save_riwayat_absen_public_new')).join() === '{"id_penawaran":51}', 'recorded');
  await opened.close();
  // The link of this card must be refused, which shows as a message on the page.
  await card(page, 56).getByRole('button', { name: 'KLIK ABSEN' }).click();
  await page.getByText('Link tidak dapat dibuka', { exact: true }).waitFor();
});

test("a branch user adds an event: networks, that network's actions, what is missing named", async ({
  page,
  open,
  fixture,
}) => {
  await openAbsen(page, open, 'cabang');
  await page.getByRole('button', { name: 'Tambah' }).click();
  await page.getByText('Tambah Absen Public Branch', { exact: true }).waitFor();
  // The sheet can be visible before its request is recorded, so the test waits for the request
  // before reading the first entry.
  await fixture.waitForRequests('absen_public_input', 1);
  assert((await fixture.requests('absen_public_input'))[0].body.type === 'none', 'no body');
  // Typed key by key, so the field can format as it goes: the digits 100000 end up as "10:00:00"
  // in the saved body.
  await page.getByTestId('jamTambah-input').pressSequentially('100000', { delay: 80 });
  // Pressed early on purpose: with no network chosen, the form has to name that field first.
  await page.getByTestId('absen-tambah-save').click();
  await page.getByText('Sosial Media harus dipilih', { exact: true }).waitFor();
  await page.getByTestId('absen-tambah-sosmed').click();
  // `last()` takes the match furthest down the document. If the text also stood elsewhere on the
  // page, a plain locator would fail for being ambiguous.
  await page.getByText('Instagram', { exact: true }).last().click();
  await page.getByTestId('absen-tambah-action').waitFor();
  // Picking Instagram is what triggers this request, with its id 2.
  assert((await bodies(fixture, 'get_data_action')).join() === '{"idSosmed":2}', 'actions asked');
  await page.getByTestId('absen-tambah-save').click();
  await page.getByText('Action harus dipilih', { exact: true }).waitFor();
  await page.getByTestId('absen-tambah-action').click();
  // "Save" here is one of the actions offered for the network, sent as action 23 below, and not
  // the button that submits the sheet.
  await page.getByText('Save', { exact: true }).last().click();
  await page.getByTestId('absen-tambah-note').fill('Simpan unggahan baru');
  // Without a link the server refuses: the sheet keeps what was typed.
  await page.getByTestId('absen-tambah-save').click();
  await page.getByText('Url harus diisi', { exact: true }).waitFor();
  assert((await page.getByTestId('absen-tambah-note').inputValue()) === 'Simpan unggahan baru', 'kept');
  await page.getByTestId('absen-tambah-url').fill('https://sosmed.example/ig/baru');
  await page.getByTestId('absen-tambah-save').click();
  await page.getByText('Absen Public berhasil ditambah', { exact: true }).waitFor();
  await page.getByText('Simpan unggahan baru', { exact: true }).waitFor();
  // The test never picks a date, so the sheet has to send today's, in local time and with the day
  // padded.
  const day = `${thisMonth}-${String(new Date().getDate()).padStart(2, '0')}`;
  const saved = await bodies(fixture, 'save_input_absen_public');
  // Index 1 is the second attempt; index 0 holds the one refused for its missing link.
  assert(
    saved[1] ===
      `{"sosmed":2,"url":"https://sosmed.example/ig/baru","note":"Simpan unggahan baru","tanggal":"${day}","jam":"10:00:00","action":23}`,
    `saved ${saved}`,
  );
  // One load on opening plus one after the successful save; the refused attempt must not reload
  // the list.
  assert((await fixture.requests('tampil_absen_public_branch_new')).length === 2, 'the list reloaded once');
});

test('a failed save keeps the sheet and says why', async ({ page, open, fixture }) => {
  await openAbsen(page, open, 'cabang');
  await page.getByRole('button', { name: 'Tambah' }).click();
  await page.getByTestId('absen-tambah-sosmed').click();
  await page.getByText('Facebook', { exact: true }).last().click();
  await page.getByTestId('absen-tambah-action').click();
  await page.getByText('Like', { exact: true }).last().click();
  await page.getByTestId('absen-tambah-url').fill('https://sosmed.example/fb/x');
  // Armed only now, so the requests that filled the sheet are unaffected and the next save is the
  // one that fails.
  await fixture.fault({ path: 'save_input_absen_public', status: 500 });
  await page.getByTestId('absen-tambah-save').click();
  // The wait is turned round: if the error page appears, the assertion fails the test, and if 1500
  // ms pass without it, the timeout is swallowed. Both handlers sit in one `then`, so the second
  // cannot catch the failure raised by the first.
  await page
    .getByText('Terdapat Kesalahan', { exact: true })
    .waitFor({ timeout: 1500 })
    .then(
      () => assert(false, 'the error page opened'),
      () => undefined,
    );
  assert((await page.getByTestId('absen-tambah-url').inputValue()) === 'https://sosmed.example/fb/x', 'kept');
});

test('a branch user opens the attendees on "SEMUA", filters "HADIR", narrows by name and opens a chat', async ({
  page,
  context,
  open,
  fixture,
}) => {
  await answerOutsideLinks(context, OUTSIDE);
  await openAbsen(page, open, 'cabang');
  await page.getByTestId('absen-count-53').click();
  await page.getByText('Detail Absen Publik Branch', { exact: true }).waitFor();
  await page.getByTestId('absen-attendee-1').waitFor();
  await page.getByTestId('absen-filter').getByText('SEMUA', { exact: true }).waitFor();
  await page.getByTestId('absen-filter').click();
  await page.getByText('HADIR', { exact: true }).last().click();
  // Still only the request made on opening; the filter takes effect with the search button.
  assert((await fixture.requests('detail_absen_public')).length === 1, 'a pick sends nothing');
  await page.getByRole('button', { name: 'Cari' }).click();
  await fixture.waitForRequests('detail_absen_public', 2);
  // Waiting for the first attendee before counting the second avoids reading the page before the
  // new list is drawn.
  await page.getByTestId('absen-attendee-0').waitFor();
  assert((await page.getByTestId('absen-attendee-1').count()) === 0, 'only who attended');
  const sent = await bodies(fixture, 'detail_absen_public');
  // Opening asks with filter 3 for "SEMUA", and the search after the pick asks with 1 for "HADIR".
  assert(
    sent.join('|') === '{"id_penawaran":53,"jenis_filter_id":3}|{"id_penawaran":53,"jenis_filter_id":1}',
    `${sent}`,
  );
  // No attendee matches "zzz", so the empty notice has to appear; "rina" then brings a row back
  // for the chat button.
  await page.getByTestId('absen-reseller').fill('zzz');
  await page.getByText('Data tidak ditemukan.', { exact: true }).waitFor();
  await page.getByTestId('absen-reseller').fill('rina');
  const tab = context.waitForEvent('page');
  await page.getByTestId('absen-attendee-wa-0').click();
  const opened = await tab;
  await opened.waitForLoadState();
  assert(opened.url() === 'https://wa.me/6281234567890', `chat ${opened.url()}`);
});

for (const width of [390, 412]) {
  test(`at ${width} wide the attendee filter shows each choice whole beside the name field`, async ({ page, open }) => {
    await page.setViewportSize({ width, height: 915 });
    await openAbsen(page, open, 'cabang');
    await page.getByTestId('absen-count-53').click();
    await page.getByTestId('absen-attendee-1').waitFor();
    // "SEMUA" is the choice shown on opening, so with this order each pick changes the text.
    for (const choice of ['TIDAK HADIR', 'HADIR', 'SEMUA']) {
      await page.getByTestId('absen-filter').click();
      // No search box: three choices need none.
      assert((await page.getByPlaceholder('Cari').count()) === 0, 'a search box over three choices');
      await page.getByText(choice, { exact: true }).last().click();
      const text = page.getByTestId('absen-filter-text');
      assert((await text.innerText()).trim() === choice, `shows ${await text.innerText()}`);
      // Clipped text has a scroll width above its visible width. A width of zero is tested
      // separately, since 0 > 0 would let an invisible label pass.
      const cut = await text.evaluate((e) => e.scrollWidth > e.clientWidth || e.clientWidth === 0);
      assert(!cut, `"${choice}" is cut`);
    }
    const field = await page.getByTestId('absen-reseller').boundingBox();
    // A field that is not rendered has no box; it then counts as 0 wide and fails.
    assert((field?.width ?? 0) >= 100, `name field ${field?.width} wide`);
  });
}

test('a branch user deletes an event: the dialog closes and the list reloads', async ({ page, open, fixture }) => {
  await openAbsen(page, open, 'cabang');
  await card(page, 52).getByRole('button', { name: 'Hapus' }).click();
  await page.getByText('Komentar di unggahan katalog', { exact: true }).last().waitFor();
  // Looked up inside the dialog, because the trash buttons on the cards carry the same name.
  await page.getByTestId('absen-hapus-dialog').getByText('Hapus', { exact: true }).click();
  await page.getByText('Absen Public berhasil dihapus', { exact: true }).waitFor();
  // The card has to leave the page, and then the dialog's question too, before the requests are
  // counted.
  await card(page, 52).waitFor({ state: 'detached' });
  await page.getByText('Anda Yakin?', { exact: true }).waitFor({ state: 'detached' });
  assert((await bodies(fixture, 'hapus_data_absen_public_branch')).join() === '{"id_penawaran":52}', 'deleted');
  assert((await fixture.requests('tampil_absen_public_branch_new')).length === 2, 'one reload');
});

test('management filters by branch and searches; without a branch it sends ""', async ({ page, open, fixture }) => {
  await openAbsen(page, open, 'manajemen');
  await page.getByRole('button', { name: 'Cari' }).click();
  // Waits for the first search to be recorded, so the entries keep a known order: 0 is the opening
  // load, 1 the search without a branch, 2 the one with it.
  await fixture.waitForRequests('tampil_absen_public_branch_new', 2);
  await page.getByTestId('absen-branch').click();
  await page.getByText('Cabang Surabaya', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Cari' }).click();
  // Card 51 disappearing shows that the filtered list has arrived; card 53 belongs to the chosen
  // branch and stays.
  await card(page, 51).waitFor({ state: 'detached' });
  await card(page, 53).waitFor();
  const sent = await bodies(fixture, 'tampil_absen_public_branch_new');
  assert(sent[1] === `{"tanggal":"${thisMonth}","branch":""}`, `search without branch ${sent[1]}`);
  // The branch id travels as a string, "1301", not as a number.
  assert(sent[2] === `{"tanggal":"${thisMonth}","branch":"1301"}`, `search with branch ${sent[2]}`);
  assert((await page.getByRole('button', { name: 'Tambah' }).count()) === 0, 'no add for management');
});

test('the suggestion box shows both time forms; an empty box and a failing one', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'manajemen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId('menu-card-4').click();
  await page.getByText('2024-03-05 07:08:09.000', { exact: true }).waitFor();
  await page.getByText('2024-03-05 07:08:09.123456Z', { exact: true }).waitFor();
  await page.getByText('Katalog lebih sering', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // An object without the list counts as no data, not as an error. The fault lasts for one
  // request, so the next visit needs its own.
  await fixture.fault({ path: 'report_kotak_saran', body: {} });
  await page.getByTestId('menu-card-4').click();
  await page.getByText('Data tidak ditemukan.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // A row with nothing but an id does count as an error and leads to the error page.
  await fixture.fault({ path: 'report_kotak_saran', body: { data_kotak_saran: [{ id: '1' }] } });
  await page.getByTestId('menu-card-4').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});
