/*
 * Checks the Kelas Bisnis Agen report in a browser against a fixture server: which roles see which
 * buttons, adding and deleting agents, saving a WhatsApp count, and uploading and viewing
 * screenshot proofs. Each test enters through openKba and then compares what the page shows with
 * the request bodies the fixture logged. Bodies are compared as JSON text, so key order and the
 * difference between numbers and strings matter. Faults are registered just before the step that
 * sends the affected request, and a repeated attempt is expected to reach the normal reply.
 */
import type { Page } from 'playwright-core';

import { assert, signInToShell, test } from '../harness';
import type { LoggedRequest } from '../server/types';

type Open = (path?: string) => Promise<void>;

/**
 * One buffer serves each upload in these tests, so pictures are told apart by file name alone.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Gives the JSON text of a body, or the name of its type when it is not JSON. A missing request
 * gives undefined, so the comparison fails with a readable message instead of a thrown error.
 */
const json = (r: LoggedRequest | undefined) => (r?.body.type === 'json' ? JSON.stringify(r.body.value) : r?.body.type);
/**
 * Exact matching matters here: "Hapus" would otherwise also find "Hapus Agen" and the "Hapus
 * a.png" style buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, id: number) => page.getByTestId(`kba-card-${id}`);

/**
 * Returns once the first card is shown, so the list request is already logged and button counts
 * can be read straight away.
 */
async function openKba(page: Page, open: Open, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Report Kelas Bisnis Agen', { exact: true }).click();
  await page.locator('[data-testid^="kba-card-"]').first().waitFor();
}

/** Waits for a sheet's slide to settle before its footer is used. */
const sheet = async (page: Page, testID: string) => {
  await page.getByTestId(testID).waitFor();
  await page.waitForTimeout(900);
};

// Each row is a role, whether it sees the top "Tambah", and whether its cards have buttons. The
// two rights are separate: manajemen has the card buttons without the top one. One test is
// generated per row.
for (const [username, tambah, buttons] of [
  ['agen', false, false],
  ['manajemen', false, true],
  ['cabang', true, true],
  ['samcabang', true, true],
] as const) {
  test(`${username}: top "Tambah" ${tambah ? 'shown' : 'hidden'}, card buttons ${buttons ? 'shown' : 'hidden'}`, async ({
    page,
    open,
    fixture,
  }) => {
    await openKba(page, open, username);
    const [list] = await fixture.requests('tampil_report_kba');
    assert(json(list) === '{"branch_id":0}', `list body ${json(list)}`);
    assert((await page.getByTestId('kba-tambah').count()) === (tambah ? 1 : 0), 'top Tambah');
    // The comparison > binds tighter than ===, so this reads as (count > 0) === buttons.
    assert((await button(page, 'Hapus Agen').count()) > 0 === buttons, 'card buttons');
    await page.locator('[data-testid^="kba-card-"]').first().click();
    // For agen the right outcome is that nothing opens, and there is no event to wait for in that
    // case, so a fixed pause comes before the count.
    await page.waitForTimeout(500);
    const detail = await page.getByText('Detail Screenshoot', { exact: true }).count();
    assert(detail === (buttons ? 1 : 0), `a tap opened the proofs: ${detail}`);
  });
}

test('cabang adds an agent picked from "Pilih Agen"; "Tambah" stays off until one is picked', async ({
  page,
  open,
  fixture,
}) => {
  await openKba(page, open, 'cabang');
  await page.getByTestId('kba-tambah').click();
  await sheet(page, 'kba-tambah-sheet');
  const agents = await fixture.waitForRequests('get_agen_from_branch', 1);
  // This request carries the branch in its query string, not in a JSON body like the others
  // checked here.
  assert(agents[0].rawQuery === 'branch_id=2500789', `agents of ${agents[0].rawQuery}`);
  assert(await page.getByTestId('kba-tambah-submit').isDisabled(), '"Tambah" works without a pick');

  // An agent already enrolled: the server's refusal stays in the sheet.
  await page.getByTestId('kba-pilih-agen').click();
  await button(page, 'Agus Setiawan').click();
  await page.getByTestId('kba-tambah-submit').click();
  await page.getByText('Agen sudah terdaftar di Kelas Bisnis Agen').waitFor();

  // The sheet is still open after the refusal, so a new pick simply replaces the old one.
  await page.getByTestId('kba-pilih-agen').click();
  await button(page, 'Agen Dago Makmur').click();
  await page.getByTestId('kba-tambah-submit').click();
  await page.getByText('Agen berhasil ditambah').waitFor();
  await card(page, 5).getByText('Agen Dago Makmur').waitFor();
  const saves = (await fixture.requests('save_data_agen')).map(json);
  // Both attempts are in the log, the refused one first, each with nia as a number.
  assert(saves.join() === '{"nia":2100456},{"nia":2100457}', `saves ${saves}`);

  // The next opening starts without the earlier pick.
  await page.waitForTimeout(900);
  await page.getByTestId('kba-tambah').click();
  await sheet(page, 'kba-tambah-sheet');
  assert(await page.getByTestId('kba-tambah-submit').isDisabled(), 'the earlier pick was kept');
});

test('the WhatsApp count takes digits only, is saved before the reload and keeps a refusal in the sheet', async ({
  page,
  open,
  fixture,
}) => {
  await openKba(page, open, 'cabang');
  // nth(1) is the second card, which is agent entry 2 with nia 2100458 in the checks below.
  await button(page, 'Input Kontak WA').nth(1).click();
  await sheet(page, 'kba-kontak-sheet');
  await page.getByTestId('kba-kontak-input').fill('12a');
  await page.getByTestId('kba-kontak-submit').click();
  await page.getByText('Jumlah harus berupa angka').waitFor();
  // The message comes from the form itself, so "12a" must not have reached the server.
  assert((await fixture.requests('tambah_wa_agen')).length === 0, 'a text count was sent');

  // A refusal arrives with status 200 and success false, so it must be recognised from the body.
  await fixture.fault({ path: 'tambah_wa_agen', status: 200, body: { success: false, message: 'Data agen terkunci' } });
  await page.getByTestId('kba-kontak-input').fill('45');
  await page.getByTestId('kba-kontak-submit').click();
  await page.getByText('Data agen terkunci').waitFor();

  // Taken before the second attempt, so that exactly one further list request can be attributed to
  // the successful save.
  const lists = (await fixture.requests('tampil_report_kba')).length;
  // The field is not filled again: the 45 typed before the refusal has to be still there.
  await page.getByTestId('kba-kontak-submit').click();
  await page.getByTestId('kba-kontak-sheet').waitFor({ state: 'detached' });
  const log = await fixture.requests();
  // The refused attempt is in the log as well, so the last entry is the save that went through.
  // seq orders requests across paths, which is how the reload is shown to come after it.
  const save = log.findLast((r) => r.path === 'tambah_wa_agen')!;
  const reload = log.findLast((r) => r.path === 'tampil_report_kba')!;
  // The count travels as the string "45", while nia is a number.
  assert(json(save) === '{"nia":2100458,"kontak_wa":"45"}', `count body ${json(save)}`);
  assert(
    reload.seq > save.seq && log.filter((r) => r.path === 'tampil_report_kba').length === lists + 1,
    'reload order',
  );
  await page.getByTestId('kba-no-wa-2').getByText('45', { exact: true }).waitFor();
});

test('two screenshots are uploaded for one agent, shown as proofs, and never reach another agent', async ({
  page,
  open,
  fixture,
}) => {
  await openKba(page, open, 'cabang');
  await button(page, 'Upload Bukti Screenshoot').nth(1).click();
  await sheet(page, 'kba-upload-sheet');
  await page.getByTestId('kba-upload-submit').click();
  await page.getByText('Gambar harus diupload minimal satu').waitFor();

  const pick = async (names: string[]) => {
    // The wait for the chooser and the tap start together, because a chooser that opens before
    // anyone listens would be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('kba-upload-box').click()]);
    await chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: png })));
  };
  // Picked, then closed unsaved: the next agent's sheet starts empty.
  await pick(['lain.png']);
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('kba-upload-sheet').waitFor({ state: 'detached' });
  await button(page, 'Upload Bukti Screenshoot').nth(1).click();
  await sheet(page, 'kba-upload-sheet');
  assert((await page.getByRole('button', { name: 'Hapus lain.png' }).count()) === 0, 'an unsaved pick came back');

  await pick(['satu.png', 'dua.png']);
  await page.getByTestId('kba-upload-submit').click();
  await page.getByText('2 bukti screenshoot berhasil diupload').waitFor();
  await button(page, 'Selesai').click();
  await page.getByTestId('kba-upload-sheet').waitFor({ state: 'detached' });

  const [upload] = await fixture.requests('tambah_bukti_ss');
  assert(upload.body.type === 'multipart', 'not multipart');
  // Narrows the body type so that its fields and files can be read.
  if (upload.body.type === 'multipart') {
    // Multipart values are text, so the ids are "2" and "2100458" here. The proof request below
    // sends the same two values as numbers, with nia's value under user_id.
    assert(JSON.stringify(upload.body.fields) === '[["id_kba","2"],["nia","2100458"]]', 'fields');
    const files = upload.body.files.map((f) => `${f.name}:${f.filename}`).join();
    // Both pictures go in one request, repeating the part name file2[] in picking order.
    assert(files === 'file2[]:satu.png,file2[]:dua.png', `files ${files}`);
  }

  await card(page, 2).click();
  await page.getByTestId('kba-proof-thumbs').waitFor();
  const [detail] = await fixture.requests('detail_bukti_ss');
  assert(json(detail) === '{"user_id":2100458,"id":2}', `proof body ${json(detail)}`);
  await page.getByRole('button', { name: 'Lihat gambar 2' }).click();
  // Joining the two locators with and() requires a single element to be both the highlighted
  // thumbnail and the second picture.
  await page
    .getByTestId('kba-thumb-shown')
    .and(page.getByRole('button', { name: 'Lihat gambar 2' }))
    .waitFor();
});

test('a refused upload shows "Failed" with its message and keeps the pictures', async ({ page, open, fixture }) => {
  await openKba(page, open, 'cabang');
  await button(page, 'Upload Bukti Screenshoot').first().click();
  await sheet(page, 'kba-upload-sheet');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('kba-upload-box').click()]);
  await chooser.setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: png }]);
  // Registered after the picture is picked, so the form is complete and the refusal can come only
  // from the upload.
  await fixture.fault({
    path: 'tambah_bukti_ss',
    status: 200,
    body: { success: false, message: 'File terlalu besar' },
  });
  await page.getByTestId('kba-upload-submit').click();
  await page.getByTestId('kba-upload-failure').getByText('Failed', { exact: true }).waitFor();
  await page.getByText('File terlalu besar').waitFor();
  await button(page, 'Selesai').or(button(page, 'OK')).click();
  // The remove button exists only while the picture is still in the sheet, so finding it shows
  // that the pick was kept.
  await button(page, 'Hapus a.png').waitFor();
});

test('a delete asks "Anda Yakin?", sends the agent\'s user id and says what a refusal said', async ({
  page,
  open,
  fixture,
}) => {
  await openKba(page, open, 'cabang');
  await button(page, 'Hapus Agen').nth(1).click();
  await page.getByText('akan dihapus dari Kelas Bisnis Agen?').waitFor();
  // The refusal carries no message, so the page has to fall back on its own text, "Agen gagal
  // dihapus".
  await fixture.fault({ path: 'hapus_agen_kba', status: 200, body: { success: false } });
  await button(page, 'Hapus').click();
  await page.getByText('Agen gagal dihapus').waitFor();
  // The question is still open after the refusal, so the delete is repeated without tapping the
  // card again.
  await button(page, 'Hapus').click();
  await page.getByText('Agen berhasil dihapus').waitFor();
  await card(page, 2).waitFor({ state: 'detached' });
  const bodies = (await fixture.requests('hapus_agen_kba')).map(json);
  // Two equal bodies: the refused delete and the repeated one name the same agent.
  assert(bodies.join() === '{"user_id":2100458},{"user_id":2100458}', `delete bodies ${bodies}`);
});

test('a failed proof request opens the error page, whose "Coba Lagi" shows the proofs', async ({
  page,
  open,
  fixture,
}) => {
  await openKba(page, open, 'cabang');
  // Tapping the card sends this request, so the fault has to be in place first.
  await fixture.fault({ path: 'detail_bukti_ss', status: 500 });
  await card(page, 1).click();
  await page.getByText('Coba Lagi').waitFor();
  await page.getByText('Coba Lagi').click();
  // The proofs appear without a second tap on the card, so the retry must remember which agent was
  // opened.
  await page.getByTestId('kba-proof-carousel').waitFor();
  const bodies = (await fixture.requests('detail_bukti_ss')).map(json);
  // The retry repeats the first body unchanged, with entry 1 and its user id.
  assert(bodies.join() === '{"user_id":2100456,"id":1},{"user_id":2100456,"id":1}', `proof bodies ${bodies}`);
});
