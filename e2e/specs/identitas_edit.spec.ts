/*
 * Drives the shop edit form from its first load to the saved result. The tests look at both ends:
 * what the form shows, and which JSON bodies the fixture server received. Province, regency,
 * district and village form a chain in which each level is looked up by the id of the one above,
 * so several tests change one level and watch those below. A changed email takes a detour through
 * a mailed code before the save goes out.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';
import { KODE_VERIFIKASI } from '../server/fixtures/identitas';

async function openEdit(page: Page, open: (p?: string) => Promise<void>, username = 'reseller') {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Profil KVN', { exact: true }).click();
  await page.getByTestId('identitas-edit').click();
  await page.getByText('Edit Toko', { exact: true }).waitFor();
  // The village box is the deepest of the four levels and is absent while the levels above it are
  // empty, so its presence means the stored region has been filled in. Without this wait a test
  // could act on a half-loaded form.
  await page.getByTestId('edit-kelurahan').waitFor();
}

/** What a dropdown box shows (the chosen entry's name, or its hint): its first line, before the chevron's glyph. */
const shown = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .innerText()
    .then((t) => t.split('\n')[0].trim());

async function choose(page: Page, testID: string, entry: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Gives one entry for each request in the order logged. A body that is not JSON becomes null
 * instead of being dropped, so positions still match the requests.
 */
const jsonBodies = async (
  fixture: { requests: (p: string) => Promise<{ body: { type: string; value?: unknown } }[]> },
  path: string,
) => (await fixture.requests(path)).map((r) => (r.body.type === 'json' ? r.body.value : null));

test('the form opens filled in with the region names; the lookups name the stored ids', async ({
  page,
  open,
  fixture,
}) => {
  await openEdit(page, open);
  assert((await page.getByTestId('edit-nama-toko').inputValue()) === 'Toko Rina Busana', 'shop name');
  assert((await page.getByTestId('edit-rt').inputValue()) === '003', 'RT');
  assert((await page.getByTestId('edit-jawaban-1').inputValue()) === 'Sejak 2019', 'first answer');
  const boxes = await Promise.all(
    ['edit-genre', 'edit-provinsi', 'edit-kabupaten', 'edit-kecamatan', 'edit-kelurahan'].map((id) => shown(page, id)),
  );
  assert(
    JSON.stringify(boxes) === JSON.stringify(['Muslim', 'Jawa Barat', 'Kota Bandung', 'Coblong', 'Dago']),
    JSON.stringify(boxes),
  );
  await page.getByText('Sejak kapan toko anda berjualan perlengkapan olahraga?', { exact: true }).waitFor();
  const chips = await page.getByTestId('edit-keyword-chips').innerText();
  assert(chips.includes('Jaket Sepeda') && !chips.includes('Seragam Sekolah'), `keywords ${chips}`);
  // Joined by endpoint, not by time of arrival, so the comparison does not depend on timing. It
  // also fixes the count: one lookup for each level. Each one sends the parent's id with the
  // stored choice, such as 3273 with 327305 for the district.
  const bodies = [
    ...(await jsonBodies(fixture, 'get_data_kabupaten')),
    ...(await jsonBodies(fixture, 'get_data_kecamatan')),
    ...(await jsonBodies(fixture, 'get_data_kelurahan')),
  ];
  // Comparing the JSON text makes the order of the keys count as well as their values.
  assert(
    JSON.stringify(bodies) ===
      JSON.stringify([
        { id_Provinsi: '32', id_Kab: '3273' },
        { id_Kabupaten: '3273', id_Kec: '327305' },
        { id_Kecamatan: '327305', id_Kel: '3273051001' },
      ]),
    `lookups ${JSON.stringify(bodies)}`,
  );
  assert((await fixture.requests('identitas_toko_edit')).length === 6, 'edit data and five questions');
});

test('a keyword chip takes no tap; the keyword box opens "PILIH 5 KEYWORD"', async ({ page, open }) => {
  await openEdit(page, open);
  const dialog = page.getByTestId('keyword-dialog');
  await page.getByTestId('edit-keyword-chips').getByText('Jaket Sepeda', { exact: true }).click();
  // Nothing signals that a dialog did not open, so it is given half a second to appear before
  // being counted.
  await page.waitForTimeout(500);
  assert((await dialog.count()) === 0, 'a chip opened the dialog');
  await page.getByTestId('edit-keyword').click();
  await dialog.getByText('PILIH 5 KEYWORD', { exact: true }).waitFor();
});

test('another province empties the levels below and drops their lists; "Simpan" then asks for the regency', async ({
  page,
  open,
  fixture,
}) => {
  await openEdit(page, open);
  await choose(page, 'edit-provinsi', 'Jawa Timur');
  // The box shows its hint again once the old regency is dropped; only then are the levels below
  // worth checking.
  await page.getByTestId('edit-kabupaten').getByText('Kabupaten', { exact: true }).waitFor();
  // The districts and villages of the old regency are gone, not offered under the new province.
  assert((await page.getByTestId('edit-kecamatan').count()) === 0, 'the old districts are still offered');
  assert((await page.getByTestId('edit-kelurahan').count()) === 0, 'the old villages are still offered');
  // Opening the form already sent a lookup for province 32, so the one for the new province is the
  // last. id_Kab is empty because no regency has been chosen under 35 yet.
  const last = (await jsonBodies(fixture, 'get_data_kabupaten')).at(-1);
  assert(JSON.stringify(last) === '{"id_Provinsi":"35","id_Kab":""}', `regency lookup ${JSON.stringify(last)}`);
  await page.getByTestId('edit-simpan').click();
  await page.getByText('Kabupaten tidak boleh kosong', { exact: true }).waitFor();
  // The check runs in the form, before any request: the message is shown and the save endpoint
  // stays untouched.
  assert((await fixture.requests('identitas_edit_toko_proses')).length === 0, 'nothing saved');
});

test('a complete form saves its 19 keys and lands on the shell with "Berhasil"', async ({ page, open, fixture }) => {
  await openEdit(page, open);
  await choose(page, 'edit-kecamatan', 'Sukajadi');
  // A new district empties the village. Waiting for the hint makes sure the next choice is made
  // from the cleared box and not from the old district's list.
  await page.getByTestId('edit-kelurahan').getByText('Kelurahan', { exact: true }).waitFor();
  await choose(page, 'edit-kelurahan', 'Sukawarna');
  await page.getByTestId('edit-nama-toko').fill('Toko Rina Sport');
  await page.getByTestId('edit-simpan').click();
  await page.waitForURL((u) => u.pathname === '/page_navigation');
  await page.getByText('Berhasil', { exact: true }).waitFor();
  const [body] = await jsonBodies(fixture, 'identitas_edit_toko_proses');
  const sent = body as Record<string, unknown>;
  // Joined in order, so an added, missing or moved key fails the test, including the keys of
  // fields nobody touched.
  assert(
    Object.keys(sent).join(',') ===
      'genre_id,keyword,nama_toko,nama_pemilik,provinsi_id,kabupaten_id,kecamatan_id,kelurahan_id,no_rt,no_rw,alamat,kode_pos,wa,email,jawaban1,jawaban2,jawaban3,jawaban4,jawaban5',
    `keys ${Object.keys(sent)}`,
  );
  // Ids travel as strings, the keywords as an array of them. The village id 3273061001 begins with
  // its district's 327306, so the two choices belong together. The fifth answer was not edited and
  // must still be sent.
  assert(
    JSON.stringify(sent.keyword) === '["11","12","13","14","16"]' &&
      sent.nama_toko === 'Toko Rina Sport' &&
      sent.kecamatan_id === '327306' &&
      sent.kelurahan_id === '3273061001' &&
      sent.kode_pos === '40135' &&
      sent.jawaban5 === 'Membuka toko kedua',
    `body ${JSON.stringify(sent)}`,
  );
});

test("a refused save keeps the page and every typed value, with the server's message", async ({
  page,
  open,
  fixture,
}) => {
  await openEdit(page, open);
  await page.getByTestId('edit-alamat').fill('Jl. Mawar No. 3');
  await page.getByTestId('edit-jawaban-2').fill('Sepatu lari');
  // The refusal comes with HTTP status 200; only status: false in the body marks it, and its
  // message is shown as it is.
  await fixture.fault({
    path: 'identitas_edit_toko_proses',
    status: 200,
    body: { status: false, message: 'Data toko sedang diverifikasi' },
  });
  await page.getByTestId('edit-simpan').click();
  await page.getByText('Data toko sedang diverifikasi', { exact: true }).waitFor();
  assert(new URL(page.url()).pathname === '/identitas/edit', 'still on the form');
  assert((await page.getByTestId('edit-alamat').inputValue()) === 'Jl. Mawar No. 3', 'address kept');
  assert((await page.getByTestId('edit-jawaban-2').inputValue()) === 'Sepatu lari', 'answer kept');

  // The second failure is plain text with status 500. Here the user gets a fixed sentence, and the
  // server's own words go into the report instead.
  await fixture.fault({
    path: 'identitas_edit_toko_proses',
    status: 500,
    body: 'Server sibuk',
    contentType: 'text/plain',
  });
  await page.getByTestId('edit-simpan').click();
  await page.getByText('Data toko gagal disimpan, silakan coba lagi', { exact: true }).waitFor();
  // Takes the first report sent, so a different one caused by the refusal above would turn up here
  // and fail the comparison.
  const [reported] = await jsonBodies(fixture, 'error_debug');
  assert(
    JSON.stringify(reported) ===
      '{"deskripsi":"IdentitasState.onUpdateIdentitasFailed(dataIdentitasRespEditError: Server sibuk)"}',
    `report ${JSON.stringify(reported)}`,
  );
});

test('a new email asks "WARNING", mails the code to the old address, says "Gagal" to every wrong code, saves with the right one', async ({
  page,
  open,
  fixture,
}) => {
  await openEdit(page, open);
  await page.getByTestId('edit-email').fill('rina.baru@example.com');
  await page.getByTestId('edit-simpan').click();
  await page.getByText('apakah kamu yakin edit alamat email?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await page.getByText('VERIFIKASI EMAIL', { exact: true }).waitFor();
  // The code goes to the address on record, not to the one just typed, so the owner of the old
  // address has to agree to the change.
  await page.getByTestId('email-verifikasi').getByText('reseller@example.com', { exact: true }).waitFor();
  const [mailed] = await jsonBodies(fixture, 'get_email_verifikasi');
  assert(JSON.stringify(mailed) === '{"email":"reseller@example.com"}', `code request ${JSON.stringify(mailed)}`);

  await page.getByTestId('email-kode').fill('000000');
  // Two rounds show that a wrong code does not lock the dialog: the second try is sent and
  // answered like the first.
  for (let n = 1; n <= 2; n++) {
    await page.getByRole('button', { name: 'Verifikasi', exact: true }).click();
    await page.getByText('Gagal', { exact: true }).waitFor();
    // The count runs over the whole test, so round two waits for two requests in total.
    await fixture.waitForRequests('cek_email_verifikasi', n);
    // The message must be gone before the next round, or the second wait would be met by the first
    // message still on screen.
    await page.getByText('Gagal', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  }
  await page.getByRole('button', { name: 'Kirim Ulang', exact: true }).click();
  await page.getByText('Kode verifikasi telah dikirim ulang', { exact: true }).waitFor();

  // The accepted code is imported from the server's fixtures, so it is not repeated here as a
  // literal.
  await page.getByTestId('email-kode').fill(KODE_VERIFIKASI);
  await page.getByRole('button', { name: 'Verifikasi', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/page_navigation');
  await page.getByText('Berhasil', { exact: true }).waitFor();
  // The new email is not saved by a request of its own: it travels in the same body as the rest of
  // the form.
  const [saved] = await jsonBodies(fixture, 'identitas_edit_toko_proses');
  assert((saved as { email: string }).email === 'rina.baru@example.com', 'the new email is saved');
});

test('a failed edit data says so, "Coba Lagi" loads the page again', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Profil KVN', { exact: true }).click();
  // The edit data and the five questions are six reads of one endpoint: all of them fail.
  await fixture.fault({
    path: 'identitas_toko_edit',
    status: 500,
    body: 'Server sibuk',
    contentType: 'text/plain',
    times: 6,
  });
  await page.getByTestId('identitas-edit').click();
  await page.getByText('Data toko tidak dapat dimuat', { exact: true }).waitFor();
  // Counted after the failure message is up, since count() does not wait and would also give zero
  // while the page is still loading.
  assert((await page.getByTestId('edit-simpan').count()) === 0, 'no "Simpan" without the data');
  // The first load has used up all six faults, so this one meets a working endpoint. The village
  // box then shows that the region lookups ran too.
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByTestId('edit-kelurahan').waitFor();
});
