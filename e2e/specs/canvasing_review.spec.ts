/*
 * Drives the canvassing screens in a real browser and checks both what the user sees and what the
 * fixture server received. Tests sign in, go through the menu to a queue, the report or the
 * charts, act there, and then read the server's request log through the fixture client. Logged
 * requests are picked by position, so index 0 is the first call to a path and index 1 the one
 * after a filter is applied; this relies on a log that holds nothing from an earlier test. Replies
 * are altered with a fault, which has to be set before the action that triggers the request.
 * Checks that something is absent do not wait by themselves, so they come after a wait for
 * something that proves the screen has settled.
 */
import type { Page } from 'playwright-core';

import { assert, clickDay, signInToShell, test } from '../harness';
import { DECIDED_ID } from '../server/fixtures/canvasing';
import type { LoggedRequest } from '../server/types';

type Open = (path?: string) => Promise<void>;

/**
 * Gives a string for a missing or non-JSON request too ("undefined" or the body's type), so an
 * assertion fails on the comparison instead of throwing. JSON is compared as text, so the order of
 * keys matters as well as their values.
 */
const json = (r: LoggedRequest | undefined) =>
  r?.body.type === 'json' ? JSON.stringify(r.body.value) : String(r?.body.type);
/**
 * Menus can be stacked, which puts the same card name in the page twice, and Playwright refuses to
 * click an ambiguous locator. Taking the last match picks the menu opened most recently.
 */
const menuCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).last();
const queueCard = (page: Page, id: number) => page.getByTestId(`antrian-card-${id}`);

/**
 * Returns right after pressing the card, without waiting for the screen it opens, so callers wait
 * for a title or row themselves. A test that must alter the first load of that screen cannot use
 * this and repeats the steps by hand.
 */
async function openFromMenu(page: Page, open: Open, username: string, title: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
  await menuCard(page, title).click();
}

/**
 * Opens the dropdown and presses the choice by its exact name. The label must belong to a single
 * button on the page at that moment, or the click fails as ambiguous.
 */
async function choose(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('the formal queue loads with bare keys; "Terima" shows the message, "OK" returns to a new menu, the row is gone', async ({
  page,
  open,
  fixture,
}) => {
  await openFromMenu(page, open, 'manajemen', 'ANTRIAN VERIFIKASI FORMAL');
  await page.getByText('Antrian Verfikasi Formal', { exact: true }).waitFor();
  await queueCard(page, 15).getByText('Nama Pengaju : Rina Wulandari', { exact: true }).waitFor();
  for (const text of ['Nia : 22001', 'Devisi : Reseller', 'Tlpn : 081230000000', 'Menunggu Verifikasi']) {
    await queueCard(page, 15).getByText(text, { exact: true }).waitFor();
  }
  // Reading the text does not wait for it to become blank or filled; the row 15 waits above make
  // sure the list is drawn first.
  assert((await page.getByTestId('antrian-status-16').innerText()).trim() === '', 'row without status has a text');
  const [first] = await fixture.requests('antrian_lembaga_formal');
  // The raw query is compared because the spelling is the point: the keys come without an equals
  // sign, a difference from "provinsi_id=" that parsed parameters would hide.
  assert(first.rawQuery === 'provinsi_id&kabupaten_id&lembaga_id', `first query ${first.rawQuery}`);

  await queueCard(page, 15).click();
  await page.getByText('Verifikasi Canvasing', { exact: false }).waitFor();
  await page.getByText('Terima', { exact: true }).click();
  const result = page.getByTestId('antrian-result-dialog');
  const title = result.getByText('Data Pengajuan', { exact: true });
  await title.waitFor();
  await result.getByText('Pengajuan diterima', { exact: true }).waitFor();
  // The info dialog's small title, not the success dialog's large one.
  const titleSize = await title.evaluate((el) => getComputedStyle(el).fontSize);
  assert(titleSize === '14px', `title size ${titleSize}`);
  // "Terima" is sent as status 2 and "Tolak", in the next test, as 0. The dialog already shows the
  // reply's message here, so the request is in the log.
  assert(json((await fixture.requests('verifikasi_antrian_lembaga'))[0]) === '{"id_canvassing":15,"status":2}', 'body');
  await result.getByText('OK', { exact: true }).click();
  await menuCard(page, 'ANTRIAN VERIFIKASI FORMAL').waitFor();
  // The menu that opened the queue is still below the new one.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await menuCard(page, 'ANTRIAN VERIFIKASI FORMAL').click();
  // Row 16 proves that the reloaded list is drawn. Without this wait the count below could be 0
  // simply because no row had arrived yet.
  await queueCard(page, 16).waitFor();
  assert((await queueCard(page, 15).count()) === 0, 'accepted row still queued');
});

test('"Tolak " sends status 0; closing the question decides nothing', async ({ page, open, fixture }) => {
  await openFromMenu(page, open, 'manajemen', 'ANTRIAN VERIFIKASI FORMAL');
  await queueCard(page, 16).click();
  await page.getByRole('button', { name: 'Tutup' }).last().click();
  await page.getByTestId('verifikasi-dialog').waitFor({ state: 'detached' });
  // Checked once the dialog has gone, and before the real decision, so that the request at index 0
  // further down can come from nothing but "Tolak".
  assert((await fixture.requests('verifikasi_antrian_lembaga')).length === 0, 'closing decided');
  await queueCard(page, 16).click();
  // Playwright normalises whitespace even for exact text, so this also finds a label with a
  // trailing space.
  await page.getByText('Tolak', { exact: true }).click();
  await page.getByText('Pengajuan ditolak', { exact: true }).waitFor();
  assert(json((await fixture.requests('verifikasi_antrian_lembaga'))[0]) === '{"id_canvassing":16,"status":0}', 'body');
});

test('a refused decision shows its message and keeps the row; a failed one, a 400 too, is told in the snackbar', async ({
  page,
  open,
  fixture,
}) => {
  await openFromMenu(page, open, 'manajemen', 'ANTRIAN VERIFIKASI FORMAL');
  await queueCard(page, DECIDED_ID).click();
  await page.getByText('Terima', { exact: true }).click();
  const failure = page.getByTestId('antrian-failure-dialog');
  await failure.getByText('Pengajuan ini sudah diverifikasi', { exact: true }).waitFor();
  await failure.getByText('OK', { exact: true }).click();
  // The dialog has to be gone before the next card is pressed, since it could cover the list and
  // take the click.
  await failure.waitFor({ state: 'detached' });
  assert(await queueCard(page, DECIDED_ID).isVisible(), 'refused row gone');
  await fixture.fault({ path: 'verifikasi_antrian_lembaga', status: 500 });
  await queueCard(page, 15).click();
  await page.getByText('Terima', { exact: true }).click();
  await page.getByText('Internal Server Error').first().waitFor();
  assert(await queueCard(page, 15).isVisible(), 'failed decision removed the row');
  // A 400 is a failed request, not the server's no: told in the snackbar, no dialog.
  await fixture.fault({ path: 'verifikasi_antrian_lembaga', status: 400 });
  await queueCard(page, 15).click();
  await page.getByText('Terima', { exact: true }).click();
  await page.getByText('Fixture fault 400').first().waitFor();
  // The snackbar text has appeared by now, so the page has handled the 400 and a refusal dialog
  // would have had its chance to open.
  assert((await failure.count()) === 0, 'a 400 shown as a refusal');
});

test('the queue filter shows its choices, clears the regency on a new province and sends three ints', async ({
  page,
  open,
  fixture,
}) => {
  await openFromMenu(page, open, 'manajemen', 'ANTRIAN VERIFIKASI FORMAL');
  await queueCard(page, 15).waitFor();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await choose(page, 'antrian-filter-provinsi', 'Jawa Tengah');
  await choose(page, 'antrian-filter-kabupaten', 'Kota Semarang');
  // A regency is already chosen when the province changes. Without that earlier choice the
  // placeholder would be there anyway and the next line would prove nothing about clearing.
  await choose(page, 'antrian-filter-provinsi', 'Jawa Barat');
  await page.getByTestId('antrian-filter-kabupaten').getByText('Pilih Kabupaten').waitFor();
  await choose(page, 'antrian-filter-kabupaten', 'Kota Bandung');
  await choose(page, 'antrian-filter-tujuan', 'Universitas');
  await page.getByText('Terapkan', { exact: true }).click();
  await page.getByTestId('antrian-filter').waitFor({ state: 'detached' });
  // The first request came from opening the queue, so the filtered one is the second, at index 1.
  await fixture.waitForRequests('antrian_lembaga_formal', 2);
  const applied = (await fixture.requests('antrian_lembaga_formal'))[1];
  // Traces the three choices to their ids: "Jawa Barat" gives 32, "Kota Bandung" 3273 and
  // "Universitas" 2. The names shown in the sheet are not sent.
  assert(applied.rawQuery === 'provinsi_id=32&kabupaten_id=3273&lembaga_id=2', `query ${applied.rawQuery}`);
  await queueCard(page, 16).waitFor();
  assert((await queueCard(page, 15).count()) === 0, 'filter did not narrow');
  // Opening the sheet again shows that the applied choices are kept and not reset to the
  // placeholders.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('antrian-filter-provinsi').getByText('Jawa Barat').waitFor();
  await page.getByTestId('antrian-filter-kabupaten').getByText('Kota Bandung').waitFor();
});

test('an empty formal queue reads "DATA KOSONG"; a failed load opens the error page', async ({
  page,
  open,
  fixture,
}) => {
  await signInToShell(page, open, 'manajemen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
  // The fault must be in place before the card is pressed, because opening the queue loads it at
  // once. With status 200 and a body it acts as a normal reply that holds no rows.
  await fixture.fault({
    path: 'antrian_lembaga_formal',
    status: 200,
    body: { lemparan_lembaga_formal: { data: [] }, provinsi: [], jenis_lembaga: [] },
  });
  await menuCard(page, 'ANTRIAN VERIFIKASI FORMAL').click();
  await page.getByText('DATA KOSONG', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await fixture.fault({ path: 'antrian_lembaga_formal', status: 500 });
  await menuCard(page, 'ANTRIAN VERIFIKASI FORMAL').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});

test('the non-formal queue has its own title; its "OK" leaves like the formal one', async ({ page, open, fixture }) => {
  await openFromMenu(page, open, 'manajemen', 'ANTRIAN VERIFIKASI NON FORMAL');
  await page.getByText('Antrian Verfikasi Non Formal', { exact: true }).waitFor();
  // The count is read at once, so the title is awaited first; on a page not yet drawn it would be
  // 0 whether or not the queue has a filter.
  assert(
    (await page.getByRole('button', { name: 'Filter', exact: true }).count()) === 0,
    'filter on the non-formal queue',
  );
  await queueCard(page, 31).click();
  await page.getByText('Terima', { exact: true }).click();
  await page.getByTestId('antrian-result-dialog').getByText('OK', { exact: true }).click();
  await menuCard(page, 'ANTRIAN VERIFIKASI NON FORMAL').waitFor();
  assert(json((await fixture.requests('verifikasi_antrian_lembaga'))[0]) === '{"id_canvassing":31,"status":2}', 'body');
  // The tab shell is still there under the menus.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  // The first press leaves the menu that "OK" opened, this one the menu the queue was opened from,
  // which uncovers the tabs.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByRole('tab', { name: 'Menu' }).waitFor();
});

/** Picks a range of days of the current month, where the calendar opens. */
async function pickRange(page: Page, from: number, to: number) {
  const month = new Date().toISOString().slice(0, 7);
  await page.getByTestId('report-filter-tanggal').click();
  // The calendar scrolls to the current month once it has laid out its months.
  const title = new Date().toLocaleString('id-ID', { month: 'long', year: 'numeric' });
  await page.getByLabel(title, { exact: true }).last().waitFor();
  // The month's label can be present while the list is still moving, so this pause lets it come to
  // rest before days are clicked.
  await page.waitForTimeout(400);
  // The calendar is addressed by full date with a two-digit day, so 1 becomes "01". The start is
  // clicked before the end.
  await clickDay(page, `${month}-${String(from).padStart(2, '0')}`);
  await clickDay(page, `${month}-${String(to).padStart(2, '0')}`);
  await page.getByTestId('report-filter-tanggal-ok').click();
}

test('the report shows both badges; a range and an aim narrow it', async ({ page, open, fixture }) => {
  await openFromMenu(page, open, 'reseller', 'REPORT CANVASING');
  await page.getByText('Report Canvasing', { exact: true }).waitFor();
  await page.getByTestId('report-card-1').getByText('Proses pengajuan', { exact: true }).waitFor();
  await page.getByTestId('report-card-2').getByText('Proposal sudah di serahkan', { exact: true }).waitFor();
  await page.getByTestId('report-card-1').getByText('Judul Proposal : Seragam Olahraga SMA Negeri 1').waitFor();
  const [first] = await fixture.requests('report_proposal_canvassing');
  // Unlike the formal queue, the report sends its unset filters with values: 0 for the ids and an
  // empty string for the two dates.
  assert(first.rawQuery === 'wilayah_provinsi_id=0&tanggal_1=&tanggal_2=&tujuan=0', `first ${first.rawQuery}`);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await pickRange(page, 1, 15);
  const shown = await page.getByTestId('report-filter-tanggal').innerText();
  // The field writes days without padding, as 1 and 15 after a three-letter month, while the query
  // below carries them as 01 and 15.
  assert(/\d{4} \w{3} 1 - \d{4} \w{3} 15/.test(shown), `range shows ${shown}`);
  await choose(page, 'report-filter-tujuan', 'Lembaga Non Formal');
  await page.getByText('Terapkan', { exact: true }).click();
  await fixture.waitForRequests('report_proposal_canvassing', 2);
  const applied = (await fixture.requests('report_proposal_canvassing'))[1];
  const month = new Date().toISOString().slice(0, 7);
  assert(
    applied.rawQuery === `wilayah_provinsi_id=0&tanggal_1=${month}-01&tanggal_2=${month}-15&tujuan=2`,
    `applied ${applied.rawQuery}`,
  );
  await page.getByTestId('report-card-2').waitFor();
  // Card 2 was on the unfiltered list too, so waiting for it does not show that the new list is
  // drawn. The pause gives the old rows time to go before the counts are read.
  await page.waitForTimeout(300);
  assert((await page.getByTestId('report-card-1').count()) === 0, 'range and aim did not narrow');
  assert((await page.getByTestId('report-card-3').count()) === 0, 'range did not narrow');
});

test('a failed report load opens the error page', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Canvassing Lembaga & Event', { exact: true }).click();
  // The reply succeeds but carries nothing beyond the list of aims. The page has to treat a body
  // without its report rows as a failed load, just like an error status.
  await fixture.fault({ path: 'report_proposal_canvassing', status: 200, body: { tujuan_proposal: [] } });
  await menuCard(page, 'REPORT CANVASING').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});

test('the documents: five thumbnails, "Download" saves the company profile, then the chosen one; an empty one is refused', async ({
  page,
  open,
  fixture,
}) => {
  await openFromMenu(page, open, 'reseller', 'REPORT CANVASING');
  await page.getByTestId('report-card-1').click();
  await page.getByText('Detail Report Canvasing', { exact: true }).waitFor();
  for (let i = 0; i < 5; i++) await page.getByTestId(`report-detail-thumb-${i}`).waitFor();
  assert(json((await fixture.requests('tampil_download_dokumen_proposal'))[0]) === '{"id":1}', 'documents body');
  // The wait for the download starts together with the click; started afterwards, it could miss
  // the event. No thumbnail has been pressed yet, so this saves the default document, a PDF.
  const [pdf] = await Promise.all([page.waitForEvent('download'), page.getByText('Download', { exact: true }).click()]);
  assert(/^KVN \d{13}\.pdf$/.test(pdf.suggestedFilename()), `file ${pdf.suggestedFilename()}`);
  await page.getByTestId('report-detail-thumb-2').click();
  const [png] = await Promise.all([page.waitForEvent('download'), page.getByText('Download', { exact: true }).click()]);
  // The extension tells which document was saved: after thumbnail 2 is chosen it changes from pdf
  // to png.
  assert(/^KVN \d{13}\.png$/.test(png.suggestedFilename()), `file ${png.suggestedFilename()}`);
  // Called without a path, the log returns requests to different paths, so the picture is found by
  // the start of its path.
  const files = (await fixture.requests()).filter((r) => r.path.startsWith('canvasing_media/id_depan'));
  assert(files.length > 0, 'the ID card front was not fetched');

  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByTestId('report-card-2').click();
  await page.getByTestId('report-detail-thumb-2').click();
  await page.getByText('Download', { exact: true }).click();
  await page.getByText('File tidak tersedia', { exact: true }).waitFor();
});

test('a failed document load keeps the app bar and opens the error page', async ({ page, open, fixture }) => {
  await openFromMenu(page, open, 'reseller', 'REPORT CANVASING');
  // The report list uses another path, so it still loads; the fault hits the request made when
  // card 1 is pressed.
  await fixture.fault({ path: 'tampil_download_dokumen_proposal', status: 500 });
  await page.getByTestId('report-card-1').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});

test('the charts: four headers, a tooltip on tap, "Data Kosong" for the empty one; a failed load opens the error page', async ({
  page,
  open,
  fixture,
}) => {
  await openFromMenu(page, open, 'manajemen', 'PERFORMA CANVASING');
  await page.getByText('Performa Canvasing', { exact: true }).waitFor();
  for (const header of ['PENGAJUAN PROPOSAL', 'HUNTING LEMBAGA', 'SEBARAN WILAYAH', 'SEBARAN RESELLER']) {
    await page.getByText(header, { exact: true }).waitFor();
  }
  await page.getByTestId('canvasing-chart-Sebaran Wilayah').getByText('Data Kosong', { exact: true }).waitFor();
  // The line above finds the empty text inside one chart; a page-wide count of 1 then shows that
  // the other three sections have data.
  assert((await page.getByText('Data Kosong', { exact: true }).count()) === 1, 'more than one empty section');
  await page.getByTestId('canvasing-chart-Pengajuan Propsal').getByText('18', { exact: true }).first().click();
  await page.getByTestId('chart-tooltip').getByText('Pengajuan Propsal: 18').waitFor();

  await page.getByRole('button', { name: 'Kembali' }).last().click();
  // Set after leaving the charts, so the first visit gets real data and the reopened page has to
  // load again and fails.
  await fixture.fault({ path: 'chart_performa_canvassing', status: 500 });
  await menuCard(page, 'PERFORMA CANVASING').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
});
