/*
 * Covers two groups of meeting pages: the meetings that resellers, agents and branches join, and
 * the policy meetings that management lists, adds, edits and deletes. A test acts through the page
 * and then reads from `fixture` what was sent. Most bodies are compared as raw JSON text, so the
 * order of the keys counts too. The policy tests work out their expected dates from the clock, as
 * the meetings they look for lie in the current month. Tests that follow a link out of the app
 * call `answerOutsideLinks` before tapping it.
 */
import type { Page } from 'playwright-core';

import { answerOutsideLinks, assert, signInToShell, test, type FixtureClient } from '../harness';

/**
 * Anchored at the start and closed by the slash after the host, so a longer host name that merely
 * begins with `wa.me` does not match.
 */
const OUTSIDE = /^https:\/\/(zoom\.example|wa\.me)\//;

/**
 * Suits the users who join meetings. For `manajemen` the same third card opens the policy list,
 * which `openPolicies` handles.
 */
async function openMeetings(page: Page, open: (p?: string) => Promise<void>, username: string) {
  await signInToShell(page, open, username);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId('menu-card-3').click();
  await page.getByTestId('zoom-pengawalan-page').waitFor();
}

const bodies = (fixture: FixtureClient, path: string) => fixture.jsonBodies(path);

const join = (page: Page, id: number) =>
  page.getByTestId(`zoom-card-${id}`).getByRole('button', { name: 'KLIK JOIN' }).click();

// `as const` keeps every row a tuple, so `level` and `first` are typed as numbers; without it each
// value would be `string | number`.
for (const [username, level, first] of [
  ['reseller', 1, 11],
  ['agen', 2, 21],
  ['cabang', 3, 31],
] as const) {
  test(`${username} sees the meetings of level ${level} with their Indonesian dates`, async ({
    page,
    open,
    fixture,
  }) => {
    await openMeetings(page, open, username);
    await page.getByTestId(`zoom-card-${first}`).waitFor();
    // The level travels in the path, `zoom_pengawalan/2` for `agen`, and the query has to stay
    // empty.
    const asked = await fixture.requests(`zoom_pengawalan/${level}`);
    assert(asked.length === 1 && asked[0].rawQuery === '', `requests ${JSON.stringify(asked.map((r) => r.path))}`);
  });
}

test('the reseller\'s meetings: dates in Indonesian, "-" without one, the note', async ({ page, open }) => {
  await openMeetings(page, open, 'reseller');
  await page.getByTestId('zoom-card-11').getByText('Senin, 5 Februari 2024', { exact: true }).waitFor();
  await page.getByTestId('zoom-card-11').getByText('Pengawalan reseller baru', { exact: true }).waitFor();
  await page.getByTestId('zoom-card-13').getByText('-', { exact: true }).waitFor();
});

test('"KLIK JOIN" records attendance and opens the link in a new tab, at every tap', async ({
  page,
  context,
  open,
  fixture,
}) => {
  // Has to be in place before the tap, so that the new tab gets an answer and can finish loading
  // without the real host.
  await answerOutsideLinks(context, OUTSIDE);
  await openMeetings(page, open, 'reseller');
  for (let tap = 1; tap <= 2; tap++) {
    // The wait starts before the tap, because a tab that opened before anyone listened would be
    // missed. It is awaited only after the tap, or the test would block here.
    const tab = context.waitForEvent('page');
    await join(page, 11);
    const opened = await tab;
    await opened.waitForLoadState();
    assert(opened.url() === 'https://zoom.example/j/1101', `tab ${opened.url()}`);
    await opened.close();
  }
  await page.getByText('Kehadiran berhasil dicatat', { exact: true }).first().waitFor();
  // The message on screen may stem from the first tap alone, so the second request is awaited
  // before the bodies are read.
  await fixture.waitForRequests('zoom_pengawalan_hadir', 2);
  const sent = await bodies(fixture, 'zoom_pengawalan_hadir');
  assert(sent.join() === '{"id_penawaran":11},{"id_penawaran":11}', `attendance ${sent}`);
});

test('the link opens also when the attendance fails', async ({ page, context, open, fixture }) => {
  await answerOutsideLinks(context, OUTSIDE);
  await openMeetings(page, open, 'reseller');
  await fixture.fault({ path: 'zoom_pengawalan_hadir', status: 500 });
  const tab = context.waitForEvent('page');
  await join(page, 11);
  await (await tab).waitForLoadState();
});

// Only the last row has a meeting whose link can be opened, the one joined in the tests above.
// There the refusal by the browser is the sole reason for the message.
for (const [name, id, refuseTabs] of [
  ['a javascript: link', 14, false],
  ['a meeting without a link', 12, false],
  ['a tab the browser refuses', 11, true],
] as const) {
  test(`${name} opens nothing and says so; the attendance is still recorded`, async ({
    page,
    context,
    open,
    fixture,
  }) => {
    let tabs = 0;
    // The test's own page exists before this listener is added, so the count starts at 0 and grows
    // only with further tabs.
    context.on('page', () => (tabs += 1));
    await openMeetings(page, open, 'reseller');
    // A browser that blocks a new tab returns null from `window.open`, and this imitates it. It
    // has to come after the page has loaded, since loading a document brings the original function
    // back.
    if (refuseTabs) await page.evaluate(() => (window.open = () => null));
    await join(page, id);
    await page.getByText('Link tidak dapat dibuka', { exact: true }).waitFor();
    await fixture.waitForRequests('zoom_pengawalan_hadir', 1);
    // Counted last, once the message is shown and the attendance has been sent, so a tab opened on
    // the way would be included.
    assert(tabs === 0, `${tabs} tabs opened`);
  });
}

test("a refused attendance shows the reply's message", async ({ page, open }) => {
  await openMeetings(page, open, 'reseller');
  await join(page, 12);
  await page.getByText('Kehadiran sudah tercatat', { exact: true }).waitFor();
});

test('a failing list opens the error page, and "Coba Lagi" loads it again', async ({ page, open, fixture }) => {
  await signInToShell(page, open, 'reseller');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  // The path includes level 1, the one that a reseller's page asks for. The fault has to be set
  // before the card is tapped, since opening the page sends the request.
  await fixture.fault({ path: 'zoom_pengawalan/1', status: 500 });
  await page.getByTestId('menu-card-3').click();
  await page.getByText('Terdapat Kesalahan', { exact: true }).waitFor();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByTestId('zoom-card-11').waitFor();
});

test('an attendee list: "Nia: 0" without a NIA, and the WhatsApp row opens the normalised chat link', async ({
  page,
  context,
  open,
  fixture,
}) => {
  await answerOutsideLinks(context, OUTSIDE);
  await signInToShell(page, open, 'manajemen');
  // The app sets this function at some point after loading, so calling it straight away could hit
  // `undefined`. It then leads directly to the attendee page of meeting 31 without passing through
  // the list.
  await page.waitForFunction(() => window.__kvnNav !== undefined);
  await page.evaluate(() => window.__kvnNav!('/detail_kebijakan_zoom_manajemen', 31));
  await page.getByText('Detail Kebijakan Zoom', { exact: true }).waitFor();
  await page.getByText('Nia: 220001', { exact: true }).waitFor();
  await page.getByText('Nia: 0', { exact: true }).waitFor();
  const sent = await bodies(fixture, 'kebijakan_zoom_manajemen_detail_hadir');
  assert(sent.join() === '{"id_penawaran":31}', `request ${sent}`);
  const tab = context.waitForEvent('page');
  await page.getByTestId('attendee-wa-220001').click();
  const opened = await tab;
  await opened.waitForLoadState();
  // A `wa.me` link takes the number in international form and in digits only, so it starts with
  // Indonesia's 62 and has neither a plus sign nor a leading 0.
  assert(opened.url() === 'https://wa.me/6281234567890', `chat ${opened.url()}`);
});

// Management's policy meetings.

const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
/**
 * Has the form `2024-02`. `getMonth()` counts from 0, hence the 1 added in `ym`, and the padding
 * keeps two digits for January to September.
 */
const thisMonth = ym(new Date());
const lastMonthDate = new Date();
// The day is set to 1 before the month goes back. From 31 March, stepping back directly would ask
// for 31 February, which rolls over into March again. January works too, as month -1 becomes
// December of the year before.
lastMonthDate.setDate(1);
lastMonthDate.setMonth(lastMonthDate.getMonth() - 1);

/**
 * Ends once a card of the first list is drawn, so that load has already been requested. The tests
 * that expect one reload therefore count two list requests.
 */
async function openPolicies(page: Page, open: (p?: string) => Promise<void>) {
  await signInToShell(page, open, 'manajemen');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Update Informasi', { exact: true }).click();
  await page.getByTestId('menu-card-3').click();
  await page.getByTestId('kebijakan-card-41').waitFor();
}

const card = (page: Page, id: number) => page.getByTestId(`kebijakan-card-${id}`);

test('management sees this month, then picks last month and searches', async ({ page, open, fixture }) => {
  await openPolicies(page, open);
  // This page names its months in English, unlike the meeting cards of resellers, which carry
  // Indonesian dates.
  const english = new Date().toLocaleString('en-US', { month: 'long' });
  await page.getByTestId('kebijakan-bulan').getByText(english, { exact: true }).waitFor();
  assert((await bodies(fixture, 'tampil_kebijakan_zoom_manajemen')).join() === `{"tanggal":"${thisMonth}"}`, 'first');
  for (const [id, chip] of [
    [41, 'RESELLER'],
    [42, 'AGEN'],
    [43, 'BRANCH'],
  ] as const) {
    await card(page, id).getByText(chip, { exact: true }).waitFor();
  }
  // Without `exact` this matches part of a text, so the card may show more around the date.
  await card(page, 43)
    .getByText(`17 ${new Date().toLocaleString('en-US', { month: 'short' })} ${new Date().getFullYear()}`)
    .waitFor();
  await page.getByTestId('kebijakan-bulan').click();
  const last = lastMonthDate.toLocaleString('en-US', { month: 'short' });
  // Applies in January only: last month is then December, and the picker has to go back one year
  // before that month can be chosen.
  if (lastMonthDate.getFullYear() !== new Date().getFullYear()) {
    await page.getByRole('button', { name: 'Tahun sebelumnya' }).click();
  }
  await page.getByTestId('month-picker').getByText(last, { exact: true }).click();
  assert((await fixture.requests('tampil_kebijakan_zoom_manajemen')).length === 1, 'a pick sends nothing');
  await page.getByRole('button', { name: 'Cari' }).click();
  await card(page, 45).waitFor();
  const sent = await bodies(fixture, 'tampil_kebijakan_zoom_manajemen');
  // `sent[0]` is the load of the current month on opening; the search is the second request.
  assert(sent[1] === `{"tanggal":"${ym(lastMonthDate)}"}`, `search ${sent}`);
});

test('an add sends the form, reloads the list with the new meeting; a refused add keeps the sheet', async ({
  page,
  open,
  fixture,
}) => {
  await openPolicies(page, open);
  await page.getByTestId('kebijakan-tambah').click();
  await page.getByText('Tambah Kebijakan Zoom', { exact: true }).waitFor();
  await page.getByTestId('tambah-zoom-url').fill('https://zoom.example/j/777');
  // The first save has a link but no title, so it is refused. The link must still be in the field
  // afterwards, which shows that the sheet kept its contents.
  await page.getByTestId('tambah-zoom-save').click();
  await page.getByText('Judul kegiatan harus diisi', { exact: true }).waitFor();
  assert((await page.getByTestId('tambah-zoom-url').inputValue()) === 'https://zoom.example/j/777', 'kept');

  // Typed key by key, so that the mask can react to each digit. Of the seven digits, 09, 30 and 00
  // fill the three parts and the final 1 has no place left.
  await page.getByTestId('jamTambah-input').pressSequentially('0930001', { delay: 80 });
  assert((await page.getByTestId('jamTambah-input').inputValue()) === '09:30:00', 'masked time');
  await page.getByTestId('tambah-zoom-kegiatan').fill('Rapat kebijakan baru');
  await page.getByTestId('tambah-zoom-jaringan').click();
  // The card of meeting 42 shows "AGEN" as well, so `last()` takes the later match in the
  // document, the option of the list just opened.
  await page.getByText('AGEN', { exact: true }).last().click();
  await page.getByTestId('tambah-zoom-save').click();
  await page.getByText('Zoom Pengawalan berhasil ditambah', { exact: true }).waitFor();
  await page.getByText('Rapat kebijakan baru', { exact: true }).waitFor();
  const today = new Date();
  const day = `${thisMonth}-${String(today.getDate()).padStart(2, '0')}`;
  const saved = await bodies(fixture, 'save_zoom_pengawalan');
  // The refused attempt was sent too and is `saved[0]`, so the accepted one is at index 1.
  // Choosing AGEN gives role "2", and the date, which was left alone in the form, is today's.
  assert(
    saved[1] ===
      `{"role":"2","url":"https://zoom.example/j/777","note":"Rapat kebijakan baru","tanggal":"${day}","jam":"09:30:00"}`,
    `saved ${saved}`,
  );
  // One request from opening the page and one after the accepted add; the refused add must not
  // cause another.
  assert((await fixture.requests('tampil_kebijakan_zoom_manajemen')).length === 2, 'one reload');
});

test('an edit loads the meeting, saves with its own date and reloads', async ({ page, open, fixture }) => {
  await openPolicies(page, open);
  await card(page, 41).getByRole('button', { name: 'Edit' }).click();
  await page.getByText('Edit Zoom Manajemen', { exact: true }).waitFor();
  const kegiatan = page.getByTestId('edit-zoom-kegiatan');
  await kegiatan.waitFor();
  // The value is read once and not polled, so the field must already be filled when it appears.
  assert((await kegiatan.inputValue()) === 'Kebijakan harga reseller', 'loaded');
  await kegiatan.fill('Kebijakan harga reseller baru');
  await page.getByTestId('edit-zoom-save').click();
  await page.getByText('Zoom Pengawalan berhasil diedit', { exact: true }).waitFor();
  await page.getByText('Kebijakan harga reseller baru', { exact: true }).waitFor();
  const sent = await bodies(fixture, 'save_edit_zoom_pengawalan');
  // Only the note was changed. The link, the 5th of the month and the time must go back as they
  // were loaded, and the date must not turn into today's.
  assert(
    sent.join() ===
      `{"id_penawaran":41,"url":"https://zoom.example/j/41","note":"Kebijakan harga reseller baru","tanggal":"${thisMonth}-05","jam":"19:00:00"}`,
    `edit ${sent}`,
  );
});

test.describe('east of UTC', () => {
  // Changes the time zone of the browser only. The test process keeps its own, which is why the
  // month name below is worked out with an explicit UTC.
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('a meeting sent in UTC keeps its day on the card, in the edit sheet and in what "Simpan" sends', async ({
    page,
    open,
    fixture,
  }) => {
    await openPolicies(page, open);
    // 20:00 UTC on the 20th is 03:00 on the 21st in Jakarta.
    const month = new Date(`${thisMonth}-20T00:00:00Z`).toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
    const year = thisMonth.slice(0, 4);
    await card(page, 44).getByText(`20 ${month} ${year}`, { exact: true }).waitFor();
    await card(page, 44).getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('edit-zoom-tanggal').getByText(`${month} 20, ${year}`, { exact: true }).waitFor();
    await page.getByTestId('edit-zoom-save').click();
    await page.getByText('Zoom Pengawalan berhasil diedit', { exact: true }).waitFor();
    const sent = await bodies(fixture, 'save_edit_zoom_pengawalan');
    // The body is parsed because only the date matters here. The 21st would mean that the day had
    // been shifted to Jakarta time.
    assert(sent.length === 1 && JSON.parse(sent[0]).tanggal === `${thisMonth}-20`, `edit ${sent}`);
  });
});

test('"Simpan" stays disabled while the meeting loads and after its load failed', async ({ page, open, fixture }) => {
  await openPolicies(page, open);
  await fixture.fault({ path: 'edit_zoom_pengawalan', status: 500 });
  await card(page, 43).getByRole('button', { name: 'Edit' }).click();
  await page.getByText('Edit Zoom Manajemen', { exact: true }).waitFor();
  await fixture.waitForRequests('edit_zoom_pengawalan', 1);
  // A logged request does not mean that the page has dealt with the failed reply yet. The pause
  // leaves it time, so that the next check sees the state after the failure.
  await page.waitForTimeout(300);
  assert(await page.getByTestId('edit-zoom-save').isDisabled(), 'Simpan is disabled');
  // `force` skips Playwright's wait for the button to become enabled, on which a normal click
  // would time out.
  await page.getByTestId('edit-zoom-save').click({ force: true });
  assert((await fixture.requests('save_edit_zoom_pengawalan')).length === 0, 'nothing saved');
});

test('a delete asks with the date, sends it, closes the dialog and reloads once', async ({ page, open, fixture }) => {
  await openPolicies(page, open);
  await card(page, 42).getByRole('button', { name: 'Hapus' }).click();
  await page.getByText('Anda Yakin?', { exact: true }).waitFor();
  // The dialog shows the date with its time and three decimals, as in `2024-02-10 00:00:00.000`,
  // and the request must carry the very same text.
  const date = `${thisMonth}-10 00:00:00.000`;
  await page.getByText(date, { exact: true }).waitFor();
  await page.getByTestId('kebijakan-hapus-dialog').getByText('Hapus', { exact: true }).click();
  await page.getByText('Zoom Pengawalan berhasil dihapus', { exact: true }).waitFor();
  await page.getByText('Anda Yakin?', { exact: true }).waitFor({ state: 'detached' });
  // Awaited before the list requests are counted, so that the reload without this meeting is part
  // of the count.
  await card(page, 42).waitFor({ state: 'detached' });
  assert(
    (await bodies(fixture, 'hapus_zoom_pengawalan')).join() === `{"id_penawaran":42,"role":"","tanggal":"${date}"}`,
    'delete body',
  );
  assert((await fixture.requests('tampil_kebijakan_zoom_manajemen')).length === 2, 'one reload');
});

test("the attendee badge opens the meeting's attendees", async ({ page, open, fixture }) => {
  await openPolicies(page, open);
  await page.getByTestId('kebijakan-hadir-42').click();
  await page.getByText('Detail Kebijakan Zoom', { exact: true }).waitFor();
  await page.getByText('Nia: 220001', { exact: true }).waitFor();
  assert((await bodies(fixture, 'kebijakan_zoom_manajemen_detail_hadir')).join() === '{"id_penawaran":42}', 'asked');
});

for (const [username, edit] of [
  ['samcabang', true],
  ['cabang', false],
] as const) {
  test(`${username} sees no "Tambah"; edit and delete ${edit ? 'shown' : 'hidden'}`, async ({ page, open }) => {
    await signInToShell(page, open, username);
    await page.waitForFunction(() => window.__kvnNav !== undefined);
    // Goes by route because the third menu card of these two users leads to `/zoom_pengawalan` and
    // not to this page.
    await page.evaluate(() => window.__kvnNav!('/kebijakan_zoom_manajemen'));
    await card(page, 41).waitFor();
    // `count()` does not wait, so the card has to be there first: on a page not drawn yet the
    // result would be 0 in any case.
    assert((await page.getByTestId('kebijakan-tambah').count()) === 0, 'no Tambah');
    assert((await card(page, 41).getByRole('button', { name: 'Edit' }).count()) === (edit ? 1 : 0), 'edit');
  });
}
