/*
 * Exercises adding and editing institutions as management: formal ones on a page of their own that
 * saves JSON, non-formal ones in sheets that save a multipart form with pictures. Both kinds use
 * the same load and save paths, and `tujuan_proposal_id` is 1 for formal and 2 in the non-formal
 * load. A test opens a list, fills fields through a test id prefix, saves, then compares the
 * logged request with the screen. Several tests close and reopen a sheet or the filter, since what
 * each keeps between openings is part of what is checked.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test, type FixtureClient } from '../harness';
import { solidPng } from '../server/fixtures/media';
import type { LoggedRequest } from '../server/types';

type Open = (path?: string) => Promise<void>;

const card = (page: Page, id: number) => page.getByTestId(`canvasing-card-${id}`);

async function openList(page: Page, open: Open, title: 'CANVASING FORMAL' | 'CANVASING NON FORMAL') {
  await signInToShell(page, open, 'manajemen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).last().click();
  // The first card shows that the list has loaded. Without it a test could tap "Tambah" or "Edit"
  // on a page still in transition.
  await page.locator('[data-testid^="canvasing-card-"]').first().waitFor();
}

/** The non-formal list with its add sheet open. */
async function openAddSheet(page: Page, open: Open) {
  await openList(page, open, 'CANVASING NON FORMAL');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByText('Tambahkan Canvasing', { exact: true }).waitFor();
}

/**
 * `.last()` on both steps, because a list, a filter and a sheet can hold elements with the same id
 * or label, and Playwright refuses to click a locator with several matches.
 */
async function choose(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).last().click();
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/** The text a dropdown box shows: its choice, its hint, or nothing. */
const shown = async (page: Page, testID: string) =>
  (await page.getByTestId(`${testID}-text`).last().innerText()).trim();

/**
 * The province goes first because the regency options are looked up for it. The click on the
 * regency box waits until that box can be used. `prefix` names the form, as in
 * `formal-form-provinsi`.
 */
async function fillRegion(page: Page, prefix: string) {
  await choose(page, `${prefix}-provinsi`, 'Jawa Tengah');
  await choose(page, `${prefix}-kabupaten`, 'Kota Semarang');
}

/**
 * Keeps the key order of the body, so the comparisons below also fix the order of the fields.
 */
const jsonBody = (r: LoggedRequest) => (r.body.type === 'json' ? JSON.stringify(r.body.value) : r.body.type);
/**
 * A body that is not multipart gives empty lists, so the caller fails on its own comparison and
 * message, not on a missing property.
 */
const parts = (r: LoggedRequest) => (r.body.type === 'multipart' ? r.body : { fields: [], files: [] });

async function pick(page: Page, open: () => Promise<void>, names: string[]) {
  // The chooser waits as long as the tap may take on a loaded machine.
  const chooser = page.waitForEvent('filechooser', { timeout: 45_000 });
  // The waiter above is already listening at this point. Started after the tap, it could miss a
  // chooser that opens at once.
  await open();
  // The files are built in memory, so nothing is read from disk. The first colour value is 60
  // times the index, 0 and 60 for two names, so the pictures differ; a sixth name would give 300,
  // past what a byte can hold.
  await (
    await chooser
  ).setFiles(names.map((name, i) => ({ name, mimeType: 'image/png', buffer: solidPng(16, [60 * i, 120, 200]) })));
}

/**
 * The month is the one the calendar opens on, so callers can rely on the day and the format but
 * not on a fixed date.
 */
async function pickDay15(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('dialog').last().getByText('15', { exact: true }).first().click();
  await page.getByTestId(`${testID}-ok`).click();
}

/**
 * `count` is the total logged for `path` since the test began, not the number of new calls. A
 * second save in the same test would need 2 here, or the first body would come back.
 */
const lastRequest = async (fixture: FixtureClient, path: string, count: number) =>
  (await fixture.waitForRequests(path, count))[count - 1];

test('formal "Tambah": an empty save names the province, a full one keeps the phone as typed', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'CANVASING FORMAL');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByText('Input Canvasing', { exact: true }).waitFor();
  await page.getByText('Sekolah : Contoh (SD, SMP, SMA, SMK)', { exact: true }).waitFor();
  // With nothing filled in, the province is the first field to be complained about.
  await page.getByTestId('formal-simpan').click();
  await page.getByText('Provinsi harus dipilih', { exact: true }).waitFor();

  await fillRegion(page, 'formal-form');
  await choose(page, 'formal-form-jenis', 'Sekolah');
  await page.getByTestId('formal-form-nama').fill('SMK Negeri 7 Semarang');
  // The hyphen makes this number invalid. The next try has spaces around its digits, which are
  // trimmed before sending.
  await page.getByTestId('formal-form-telepon').fill('081-234');
  await page.getByTestId('formal-simpan').click();
  await page.getByText('Nomor telepon tidak valid', { exact: true }).waitFor();
  await page.getByTestId('formal-form-telepon').fill(' 081234567 ');
  await page.getByTestId('formal-simpan').click();
  await page.getByText('Data lembaga berhasil disimpan', { exact: true }).waitFor();
  const sent = await lastRequest(fixture, 'save_input_data_lembaga', 1);
  // The whole body is compared. The phone stays a string, which keeps its leading zero, while the
  // region and type ids are numbers. Fields left empty go out as empty strings and `flyer` as an
  // empty array.
  assert(
    jsonBody(sent) ===
      '{"tujuan_proposal_id":1,"provinsi_id":33,"kabupaten_id":3374,"jenis_lembaga_id":1,' +
        '"nama_lembaga":"SMK Negeri 7 Semarang","alamat":"","email":"","telepon":"081234567","flyer":[]}',
    `body ${jsonBody(sent)}`,
  );
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  // The input page stays, filled, for the next one.
  assert((await page.getByTestId('formal-form-nama').inputValue()) === 'SMK Negeri 7 Semarang', 'name lost');
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  // The new record is looked for after an explicit reload, so the row comes from the server's
  // reply.
  await page.getByRole('button', { name: 'Muat ulang' }).last().click();
  await page.getByText('Telp. : 081234567', { exact: true }).waitFor();
});

test('formal "Edit" shows the record with its region and type; an untouched save sends them back', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'CANVASING FORMAL');
  await card(page, 102).getByText('Edit', { exact: true }).click();
  await page.getByText('Edit Canvasing', { exact: true }).waitFor();
  // The field's value is read once, without retry, so the load has to be over before the record's
  // values are checked.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  assert((await page.getByTestId('formal-form-nama').inputValue()) === 'Universitas Nusantara 2', 'name');
  assert((await shown(page, 'formal-form-provinsi')) === 'Jawa Tengah', 'province not shown');
  await page.getByTestId('formal-form-kabupaten').waitFor();
  assert((await shown(page, 'formal-form-kabupaten')) === 'Kabupaten Cilacap', 'regency not shown');
  assert((await shown(page, 'formal-form-jenis')) === 'Universitas', 'type not shown');
  await page.getByTestId('formal-simpan').click();
  await page.getByText('Data lembaga berhasil diubah', { exact: true }).waitFor();
  const sent = await lastRequest(fixture, 'save_edit_data_lembaga', 1);
  // Just the parts that matter are compared: the ids at the start, the type and the phone. The
  // comma after `"jenis_lembaga_id":2` keeps 20 or 21 from passing as 2.
  assert(
    jsonBody(sent).startsWith('{"id_canvasing":102,"tujuan_proposal_id":1,"provinsi_id":33,"kabupaten_id":3301,') &&
      jsonBody(sent).includes('"jenis_lembaga_id":2,') &&
      jsonBody(sent).includes('"telepon":"08123000001"'),
    `body ${jsonBody(sent)}`,
  );
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  // Unlike adding, which leaves the filled page open, a finished edit returns to the list.
  await page.getByText('Lemparan Lembaga Formal', { exact: true }).waitFor();
  assert((await page.getByText('Edit Canvasing', { exact: true }).count()) === 0, 'the edit page stayed');
});

test('formal saves that fail or are refused say so and keep every value; a failed load opens the error page', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'CANVASING FORMAL');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await fillRegion(page, 'formal-form');
  await choose(page, 'formal-form-jenis', 'Universitas');
  await page.getByTestId('formal-form-nama').fill('Politeknik Baru');
  // Covers a server error first and a refusal second, on the same filled page. The second save can
  // go through to the real reply because the fault has been used up by the first.
  await fixture.fault({ path: 'save_input_data_lembaga', status: 500 });
  await page.getByTestId('formal-simpan').click();
  await page.getByText('Internal Server Error', { exact: false }).first().waitFor();
  // Waits until the page offers its save button again after the error, then changes the name.
  await page.getByTestId('formal-simpan').waitFor();
  // A name the server knows already is refused with its message.
  await page.getByTestId('formal-form-nama').fill('SMA Negeri 1');
  await page.getByTestId('formal-simpan').click();
  await page.getByText('Lembaga SMA Negeri 1 sudah terdaftar', { exact: true }).waitFor();
  assert((await page.getByText('Success', { exact: true }).count()) === 0, 'a refusal shown as Success');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert((await page.getByTestId('formal-form-nama').inputValue()) === 'SMA Negeri 1', 'name lost');
  // The region and type were picked before both failed saves, so they show that neither outcome
  // resets the form.
  assert((await shown(page, 'formal-form-kabupaten')) === 'Kota Semarang', 'regency lost');
  assert((await shown(page, 'formal-form-jenis')) === 'Universitas', 'type lost');

  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await fixture.fault({ path: 'tampil_edit_data_lembaga', status: 500 });
  await card(page, 101).getByText('Edit', { exact: true }).click();
  // The load fails once, so the retry brings up the edit page with its record.
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByText('Edit Canvasing', { exact: true }).waitFor();
  // The input can exist before the loaded record fills it, so the value is polled inside the page.
  // The `?.` covers the time when there is no input yet.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="formal-form-nama"]') as HTMLInputElement | null)?.value === 'SMA Negeri 1',
  );
});

test('non-formal "Tambah": date, pickers and two pictures go out as one multipart form', async ({
  page,
  open,
  fixture,
}) => {
  await openAddSheet(page, open);
  // On this sheet the first complaint is about the date, where the formal page starts with the
  // province.
  await page.getByTestId('nonformal-add-submit').click();
  await page.getByText('Tanggal harus diisi', { exact: true }).waitFor();
  await pickDay15(page, 'nonformal-add-tanggal');
  await fillRegion(page, 'nonformal-add');
  await choose(page, 'nonformal-add-jenis', 'Komunitas');
  await page.getByTestId('nonformal-add-nama').fill('Komunitas Sepeda Semarang');
  // A leading plus is accepted and has to arrive unchanged.
  await page.getByTestId('nonformal-add-telepon').fill('+6281234');
  const upload = page.getByTestId('nonformal-add-upload');
  // Into the middle of the sheet, clear of its footer, before the tap.
  await upload.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await pick(page, () => upload.click({ timeout: 40_000 }), ['satu.png', 'dua.png']);
  // The remove button carries the file name, so its presence shows that the second picture was
  // taken in. Submitting earlier could send the form without it.
  await page.getByRole('button', { name: 'Hapus dua.png' }).waitFor();
  await page.getByTestId('nonformal-add-submit').click();
  await page.getByText('Data lembaga berhasil disimpan', { exact: true }).waitFor();
  const { fields, files } = parts(await lastRequest(fixture, 'save_input_data_lembaga', 1));
  // Text fields alone; the pictures arrive in `files`. The order is compared as well, so moving a
  // field in the form breaks this check.
  const keys = fields.map(([k]) => k).join(',');
  assert(
    keys ===
      'tujuan_proposal_id,alamat,email,jenis_lembaga_id,kabupaten_id,nama_lembaga,provinsi_id,telepon,tanggal_kegiatan',
    `keys ${keys}`,
  );
  assert(fields.find(([k]) => k === 'telepon')?.[1] === '+6281234', 'phone');
  // A missing field becomes an empty string, which fails the pattern. Year and month are left open
  // because `pickDay15` uses the current view of the calendar.
  assert(/^\d{4}-\d{2}-15$/.test(fields.find(([k]) => k === 'tanggal_kegiatan')?.[1] ?? ''), 'date');
  const names = files.map((f) => `${f.name}:${f.filename}:${f.contentType}`).join(',');
  // Both pictures share the field name `flyer[]` and keep the order in which they were picked.
  // Their type is sent as `application/octet-stream` although the chooser was given `image/png`.
  assert(
    names === 'flyer[]:satu.png:application/octet-stream,flyer[]:dua.png:application/octet-stream',
    `files ${names}`,
  );
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await page.getByTestId('nonformal-add-sheet').waitFor({ state: 'detached' });
});

test('non-formal "Edit" shows stored flyers with "Ubah"; replacing one uploads one picture and keeps the other', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'CANVASING NON FORMAL');
  // Holds the reply back for 600 ms, so the loading state lasts long enough to be seen.
  await fixture.fault({ path: 'tampil_edit_data_lembaga', delayMs: 600 });
  await card(page, 201).getByText('Edit', { exact: true }).click();
  await page.getByTestId('nonformal-edit-loading').waitFor();
  const sentLoad = await lastRequest(fixture, 'tampil_edit_data_lembaga', 1);
  assert(jsonBody(sentLoad) === '{"id":201,"tujuan_proposal_id":2}', `load ${jsonBody(sentLoad)}`);
  // Stored pictures offer "Ubah"; one picked on this device offers "Hapus". The label tells the
  // two states apart throughout this test.
  await page.getByRole('button', { name: 'Ubah name_depan.png' }).waitFor();
  await page.getByRole('button', { name: 'Ubah name_belakang.png' }).waitFor();
  assert((await page.getByTestId('nonformal-edit-nama').inputValue()) === 'Komunitas Lari 1', 'name');
  assert((await shown(page, 'nonformal-edit-provinsi')) === 'Jawa Tengah', 'province');
  await pick(page, () => page.getByRole('button', { name: 'Ubah name_depan.png' }).click(), ['pengganti.png']);
  await page.getByRole('button', { name: 'Hapus pengganti.png' }).waitFor();
  await page.getByTestId('nonformal-edit-submit').click();
  await page.getByText('Data lembaga berhasil diubah', { exact: true }).waitFor();
  const { fields, files } = parts(await lastRequest(fixture, 'save_edit_data_lembaga', 1));
  assert(fields[0]?.join('=') === 'id_canvasing=201', `first ${fields[0]}`);
  // Stored pictures that stay are named by id. After the front one is replaced, just id 2 is left
  // in the list, and the upload holds the new file alone. A missing id is what tells the server to
  // drop a picture.
  const kept = fields.filter(([k]) => k === 'flyer_id[]').map(([, v]) => v);
  assert(kept.join(',') === '2', `kept ${kept}`);
  assert(files.map((f) => f.filename).join(',') === 'pengganti.png', `files ${files.map((f) => f.filename)}`);
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  // The server kept the one named and stored the new one.
  await card(page, 201).getByText('Edit', { exact: true }).click();
  await page.getByRole('button', { name: 'Ubah name_belakang.png' }).waitFor();
  // The new picture comes back under the server's name, not as `pengganti.png`, so the sheet is
  // showing stored data rather than what was picked before.
  await page.getByRole('button', { name: 'Ubah flyer_baru.png' }).waitFor();
  assert((await page.getByRole('button', { name: 'Ubah name_depan.png' }).count()) === 0, 'replaced flyer kept');
});

test('the sheets opened twice: an edit never fills the add sheet, an unsaved add is kept', async ({ page, open }) => {
  await openList(page, open, 'CANVASING NON FORMAL');
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByTestId('nonformal-add-nama').fill('Draf Tambah');
  // Closed without saving. The name typed here has to survive the edit that follows.
  await page.getByTestId('sheet-close').last().click();
  await page.getByTestId('nonformal-add-sheet').waitFor({ state: 'detached' });

  await card(page, 202).getByText('Edit', { exact: true }).click();
  await page.getByTestId('nonformal-edit-nama').waitFor();
  assert((await page.getByTestId('nonformal-edit-nama').inputValue()) === 'Fun Run Kabupaten Cilacap 2', 'edit name');
  // A flyer without an address cannot be uploaded: the save says so until it is removed.
  await page.getByTestId('nonformal-edit-submit').click();
  await page.getByText('Gambar tidak dapat dibaca, silakan pilih ulang', { exact: true }).waitFor();
  await page.getByTestId('sheet-close').last().click();
  await page.getByTestId('nonformal-edit-sheet').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByTestId('nonformal-add-nama').waitFor();
  assert((await page.getByTestId('nonformal-add-nama').inputValue()) === 'Draf Tambah', 'add draft lost');
  // The pattern needs a space and thus a file name after the word, so the plain "Hapus" buttons on
  // the list's cards do not match.
  assert((await page.getByRole('button', { name: /^(Ubah|Hapus) / }).count()) === 0, 'flyers leaked into add');
  assert((await shown(page, 'nonformal-add-provinsi')) === '', 'province leaked into add');
});

test('non-formal saves that fail or are refused keep the sheet and its values; a failed load is told', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'CANVASING NON FORMAL');
  // Here a failed load closes the sheet and reports in place, where the formal page opens an error
  // page with a retry.
  await fixture.fault({ path: 'tampil_edit_data_lembaga', status: 500 });
  await card(page, 203).getByText('Edit', { exact: true }).click();
  await page.getByText('Internal Server Error', { exact: false }).first().waitFor();
  await page.getByTestId('nonformal-edit-sheet').waitFor({ state: 'detached' });

  await card(page, 203).getByText('Edit', { exact: true }).click();
  await page.getByTestId('nonformal-edit-nama').waitFor();
  await fixture.fault({ path: 'save_edit_data_lembaga', status: 500 });
  await page.getByTestId('nonformal-edit-submit').click();
  // After the 500 the sheet is still open and the name can be typed over without loading the
  // record again.
  await page.getByText('Internal Server Error', { exact: false }).first().waitFor();
  await page.getByTestId('nonformal-edit-nama').fill('Komunitas Lari 1');
  await page.getByTestId('nonformal-edit-submit').click();
  // Record 203 is given a name that belongs to record 201, so the server refuses it as already
  // registered.
  await page.getByText('Lembaga Komunitas Lari 1 sudah terdaftar', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert((await page.getByTestId('nonformal-edit-nama').inputValue()) === 'Komunitas Lari 1', 'name lost');
  await page.getByTestId('nonformal-edit-submit').waitFor();
});

test('the non-formal filter and both sheets each keep their own region, and each sends what it shows', async ({
  page,
  open,
  fixture,
}) => {
  await openList(page, open, 'CANVASING NON FORMAL');
  const filter = async () => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByTestId('canvasing-filter').waitFor();
  };
  // `count` is the running total of list requests. The first load is number 1, so the two uses of
  // the filter pass 2 and 3. The raw query of the request just made is returned.
  const terapkan = async (count: number) => {
    await page.getByText('Terapkan', { exact: true }).click();
    await page.getByTestId('canvasing-filter').waitFor({ state: 'detached' });
    return (await fixture.waitForRequests('lemparan_lembaga_nonformal', count))[count - 1].rawQuery;
  };
  // Closes a sheet without saving and waits until it has left the page, because the next step taps
  // something on the list.
  const closeSheet = async (testID: string) => {
    await page.getByTestId('sheet-close').last().click();
    await page.getByTestId(testID).waitFor({ state: 'detached' });
  };

  await filter();
  await choose(page, 'canvasing-filter-provinsi', 'Jawa Barat');
  await choose(page, 'canvasing-filter-kabupaten', 'Kota Bandung');
  const applied = await terapkan(2);
  assert(applied.startsWith('provinsi_id=32&kabupaten_id=3273&'), `filter ${applied}`);

  // A third region choice, different from the filter's, is left unsaved in the add sheet. From
  // here on the filter holds Kota Bandung and the add sheet Kota Semarang.
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await fillRegion(page, 'nonformal-add');
  await closeSheet('nonformal-add-sheet');

  // The edit shows its record's region; another province there empties its regency and touches nothing else.
  await card(page, 204).getByText('Edit', { exact: true }).click();
  await page.getByTestId('nonformal-edit-kabupaten').waitFor();
  assert((await shown(page, 'nonformal-edit-provinsi')) === 'Jawa Barat', 'edit province');
  assert((await shown(page, 'nonformal-edit-kabupaten')) === 'Kota Bandung', 'edit regency');
  await choose(page, 'nonformal-edit-provinsi', 'Jawa Tengah');
  await page.getByTestId('nonformal-edit-kabupaten').waitFor();
  // The province was changed to one the old regency does not belong to, so the box has to be
  // empty, without waiting for a new choice.
  assert((await shown(page, 'nonformal-edit-kabupaten')) === '', 'the old regency still shows in the edit');
  await closeSheet('nonformal-edit-sheet');

  await filter();
  assert((await shown(page, 'canvasing-filter-provinsi')) === 'Jawa Barat', 'filter province');
  assert((await shown(page, 'canvasing-filter-kabupaten')) === 'Kota Bandung', 'filter regency');
  // Applied again without touching a box. Had the edit or the add sheet written to the filter's
  // region, province 33 would show up here in place of 32.
  const again = await terapkan(3);
  assert(again.startsWith('provinsi_id=32&kabupaten_id=3273&'), `filter again ${again}`);

  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await page.getByTestId('nonformal-add-kabupaten').waitFor();
  assert((await shown(page, 'nonformal-add-provinsi')) === 'Jawa Tengah', 'add province');
  assert((await shown(page, 'nonformal-add-kabupaten')) === 'Kota Semarang', 'add regency');
  // Date, type and name are filled in so that the save goes through; the region is left as it was
  // picked earlier, since that is what the test is about.
  await pickDay15(page, 'nonformal-add-tanggal');
  await choose(page, 'nonformal-add-jenis', 'Komunitas');
  await page.getByTestId('nonformal-add-nama').fill('Komunitas Sepeda Semarang');
  await page.getByTestId('nonformal-add-submit').click();
  const { fields } = parts(await lastRequest(fixture, 'save_input_data_lembaga', 1));
  // Filtering keeps the order of the form, in which the regency comes before the province, hence
  // the order in the expected text.
  const region = fields.filter(([k]) => k === 'provinsi_id' || k === 'kabupaten_id').map((f) => f.join('='));
  assert(region.join('&') === 'kabupaten_id=3374&provinsi_id=33', `add sends ${region}`);
});

test('two quick province picks show the regencies of the last one, whichever reply comes last', async ({
  page,
  open,
  fixture,
}) => {
  await openAddSheet(page, open);
  // The delay meets the first lookup, the one for Jawa Tengah. The second is answered at once, so
  // the older reply arrives last.
  await fixture.fault({ path: 'get_data_kabupaten', delayMs: 1200 });
  await choose(page, 'nonformal-add-provinsi', 'Jawa Tengah');
  await choose(page, 'nonformal-add-provinsi', 'Jawa Barat');
  // Both lookups must have gone out, otherwise there would be no late reply to test against.
  await fixture.waitForRequests('get_data_kabupaten', 2);
  await page.getByTestId('nonformal-add-kabupaten').waitFor();
  // Past the slow reply for Jawa Tengah.
  await page.waitForTimeout(1500);
  await page.getByTestId('nonformal-add-kabupaten').click();
  const dialog = page.getByRole('dialog').last();
  // Waiting for a regency of Jawa Barat shows that the options are drawn, which gives the zero
  // count below its meaning.
  await dialog.getByRole('button', { name: 'Kota Bandung', exact: true }).waitFor();
  assert((await dialog.getByRole('button', { name: 'Kota Semarang', exact: true }).count()) === 0, 'stale regencies');
});
