/*
 * Drives six report pages in the browser and compares what they send with the fixture's request
 * log. The `REPORTS` table crossed with the four roles gives the main tests, with `CHOICE`
 * supplying the pick and the ids it should produce. A test opens a report, opens the sheet, picks,
 * taps Terapkan and then reads the log through `lastSent`, which needs the number of requests
 * expected so far. The later tests cover odd replies, cleared choices, the date range and the
 * Facebook count dialog, and take their report from `REPORTS` by index, so the order of that table
 * matters.
 */
import type { Page } from 'playwright-core';
import { assert, test, type FixtureClient } from '../harness';
import { BARE_BRANCH, EMPTY_BRANCH, REFUSED_MESSAGE } from '../server/fixtures/report';
import type { LoggedRequest } from '../server/types';
import { openReport, openSheet, pick, type Role } from './report_steps';

/**
 * A level that was not chosen is sent as 0 rather than left out. The literals keep the order
 * branch, agent, reseller, because the bodies are compared as JSON text and another key order
 * would fail.
 */
type Ids = { branch_id: number; agen_id: number; reseller_id: number };

/**
 * Built from local date parts, as `toISOString()` would give the UTC day, which differs from the
 * local one for some hours. Months count from 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** What each role picks in the sheet, and the ids that makes. */
const CHOICE: Record<Role, { field: string; label: string; ids: Ids; message: string }> = {
  manajemen: {
    field: 'report-branch',
    label: 'Branch Bandung',
    ids: { branch_id: 2500789, agen_id: 0, reseller_id: 0 },
    message: 'Pilih Branch terlebih dahulu',
  },
  samcabang: {
    field: 'report-branch',
    label: 'Branch Bandung',
    ids: { branch_id: 2500789, agen_id: 0, reseller_id: 0 },
    message: 'Pilih Branch terlebih dahulu',
  },
  cabang: {
    field: 'report-agen',
    label: 'Agus Setiawan',
    ids: { branch_id: 0, agen_id: 2100456, reseller_id: 0 },
    message: 'Pilih Agen terlebih dahulu',
  },
  agen: {
    field: 'report-reseller',
    label: 'Rina Lestari',
    ids: { branch_id: 0, agen_id: 0, reseller_id: 2200123 },
    message: 'Pilih reseller terlebih dahulu',
  },
};

/**
 * The base list of labels for a role. A report's `fields` starts from it and may add "Tanggal :"
 * or drop "Status Akun :".
 */
const FIELDS: Record<Role, string[]> = {
  manajemen: ['Branch :', 'Agen :', 'Reseller :', 'Status Akun :'],
  samcabang: ['Branch :', 'Agen :', 'Reseller :', 'Status Akun :'],
  cabang: ['Agen :', 'Reseller :', 'Status Akun :'],
  agen: ['Reseller :', 'Status Akun :'],
};
/**
 * Every label is looked up for each report and role, so a field that should be hidden is tested as
 * well as one that should show.
 */
const ALL_FIELDS = ['Tanggal :', 'Branch :', 'Agen :', 'Reseller :', 'Status Akun :'];

type Report = {
  menu: number;
  title: string;
  path: string;
  /** The request as the fixture logged it: the raw query of a GET, the body of a POST. */
  sent: (ids: Ids, role: Role) => string | Record<string, unknown>;
  fields: (role: Role) => string[];
  /** Texts of the first card (Rina Lestari, whose badge reads "KURANG"). */
  card: string[];
  /**
   * Texts that must be absent from the first card.
   */
  notOnCard?: string[];
  /**
   * Roles for which the report loads on opening, before the sheet is used, with the three ids at
   * 0. Left out, it means that no role does.
   */
  immediate?: Role[];
};

/**
 * Compared as raw text, so the order of the parameters counts. With no status chosen,
 * `status_akun` is still sent, with nothing after the equals sign.
 */
const personQuery = (ids: Ids) =>
  `branch_id=${ids.branch_id}&agen_id=${ids.agen_id}&reseller_id=${ids.reseller_id}&status_akun=`;

const REPORTS: Report[] = [
  {
    menu: 4,
    title: 'Report Penawaran Konten Harian',
    path: 'report_penawaran_konten_tampil',
    // The spread comes last because the dates precede the ids in the JSON text. This body carries
    // no status, which is why the next line drops that field.
    sent: (ids) => ({ tanggal1: today(), tanggal2: today(), ...ids }),
    fields: (role) => ['Tanggal :', ...FIELDS[role].filter((f) => f !== 'Status Akun :')],
    card: [
      'Reseller Aktif',
      'Terverifikasi',
      'Agen:',
      'Branch:',
      'Facebook',
      'Instagram',
      'TikTok',
      'Jumlah Penawaran Harian',
    ],
  },
  {
    menu: 3,
    title: 'Report Pertemanan Digital',
    path: 'report_pertemanan_digital_tampil',
    // Here a status that was not chosen is the number 0, whereas `personQuery` leaves the value
    // empty.
    sent: (ids) => ({ ...ids, nama_reseller: '', status_akun: 0 }),
    fields: (role) => FIELDS[role],
    card: [
      'Pertemanan FB',
      'Total Pertemanan Digital',
      'Rata - Rata Pertemanan Digital',
      'Target Pertemanan Digital',
      '5000',
    ],
    immediate: ['cabang', 'agen'],
  },
  {
    menu: 2,
    title: 'Report Pesanan',
    path: 'report_performa_pesanan',
    // `filter` follows the role: 3 for agen, 2 for cabang, 1 for the other two. For cabang with
    // its choice the query has `filter=2`, `branch_id=0` and `agen_id=2100456`.
    sent: (ids, role) =>
      `tgl_start=${today()}&tgl_end=${today()}&filter=${role === 'agen' ? 3 : role === 'cabang' ? 2 : 1}&${personQuery(ids)}`,
    fields: (role) => ['Tanggal :', ...FIELDS[role]],
    card: ['Jumlah Pesanan / Input Custom'],
    notOnCard: ['Agen:', 'Branch:', 'Terverifikasi'],
  },
  {
    menu: 8,
    title: 'Report Pelayanan Chat WA',
    path: 'report_pelayanan_chat_wa',
    sent: (ids) => personQuery(ids),
    fields: (role) => FIELDS[role],
    card: ['Terverifikasi', 'Orang Bertanya'],
    notOnCard: ['Agen:', 'Branch:'],
  },
  {
    menu: 7,
    title: 'Report Kunjungan Toko',
    path: 'report_kunjungan_toko',
    sent: (ids) => personQuery(ids),
    fields: (role) => FIELDS[role],
    card: ['Terverifikasi', 'Agen:', 'Branch:', 'Kunjungan Toko (Read Story)'],
  },
  {
    menu: 6,
    title: 'Report Member Toko',
    path: 'report_member_toko_tampil',
    sent: (ids) => ({ ...ids, nama_reseller: '', status_akun: 0 }),
    fields: (role) => FIELDS[role],
    card: ['Terverifikasi', 'Agen:', 'Branch:', 'Member Toko', '005'],
  },
];

const terapkan = (page: Page) => page.getByTestId('report-terapkan').click();

/**
 * A GET is compared as its raw query text and another method as the object under `value` in the
 * logged body. A body without `value` reads as {}, so the comparison fails with a readable
 * message.
 */
function sentOf(r: LoggedRequest): string | Record<string, unknown> {
  return r.method === 'GET' ? r.rawQuery : ((r.body as { value: Record<string, unknown> }).value ?? {});
}

/**
 * `count` is the total for this path in the log, not the number of new requests. A caller that
 * expects one more passes the earlier total plus one, or it could get an older request back.
 */
async function lastSent(fixture: FixtureClient, path: string, count: number) {
  const requests = await fixture.waitForRequests(path, count);
  return sentOf(requests[requests.length - 1]);
}

/**
 * The first words are enough, since `getByText` with a string matches part of a text.
 */
const HINT = 'Untuk menampilkan report,';

// Six reports and four roles make 24 tests.
for (const report of REPORTS) {
  for (const role of ['manajemen', 'samcabang', 'cabang', 'agen'] as Role[]) {
    test(`${report.title} as ${role}: fields, the check, the request and the first card`, async ({
      page,
      open,
      fixture,
    }) => {
      await openReport(page, open, role, report);
      const immediate = report.immediate?.includes(role) ?? false;
      const cards = page.getByTestId('report-card');
      if (immediate) {
        await cards.first().waitFor();
        // The first logged request is the one sent on opening, so it must carry zero ids although
        // the role will pick something later.
        const [first] = await fixture.requests(report.path);
        assert(
          JSON.stringify(sentOf(first)) ===
            JSON.stringify(report.sent({ branch_id: 0, agen_id: 0, reseller_id: 0 }, role)),
          `opening request ${JSON.stringify(sentOf(first))}`,
        );
      } else {
        // The hint is awaited first, so the empty log is read on a page that has already been
        // drawn.
        await page.getByText(HINT).waitFor();
        assert((await fixture.requests(report.path)).length === 0, 'no report before Terapkan');
      }
      assert(
        !immediate || (await page.getByText(HINT).count()) === 0,
        'no hint for a role that gets the report at once',
      );

      await openSheet(page);
      const sheet = page.getByTestId('report-sheet');
      const expected = report.fields(role);
      // `isVisible()` answers at once; this works because `openSheet` has already waited for the
      // sheet.
      for (const label of ALL_FIELDS) {
        const shown = await sheet.getByText(label, { exact: true }).isVisible();
        assert(shown === expected.includes(label), `${label} ${shown ? 'shown' : 'hidden'}`);
      }

      // This is 1 for a role whose report loads at once and 0 otherwise. For Pertemanan Digital as
      // cabang the later wait is therefore for request 2 and does not stop at the opening one.
      const before = (await fixture.requests(report.path)).length;
      await terapkan(page);
      const choice = CHOICE[role];
      await page.getByText(choice.message, { exact: true }).waitFor();
      assert((await fixture.requests(report.path)).length === before, 'nothing sent without the choice');
      // The refused Terapkan must leave the sheet open, because the pick that follows works inside
      // it.
      await sheet.waitFor();

      await pick(page, choice.field, choice.label);
      await terapkan(page);
      await sheet.waitFor({ state: 'detached' });
      const sent = await lastSent(fixture, report.path, before + 1);
      const want = report.sent(choice.ids, role);
      assert(
        JSON.stringify(sent) === JSON.stringify(want),
        `sent ${JSON.stringify(sent)}, want ${JSON.stringify(want)}`,
      );

      const first = cards.first();
      await first.getByText('Rina Lestari', { exact: true }).waitFor();
      for (const text of report.card) {
        assert(await first.getByText(text, { exact: true }).first().isVisible(), `card shows "${text}"`);
      }
      for (const text of report.notOnCard ?? []) {
        assert((await first.getByText(text, { exact: true }).count()) === 0, `card has no "${text}"`);
      }
      const badge = first.getByTestId('report-badge');
      // The computed style gives the colour as `rgb(...)` text whatever notation the page used, so
      // it can be compared as a string.
      const fill = await badge.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert(fill === 'rgb(255, 222, 222)', `"KURANG" badge is red, got ${fill}`);
      // An agen picks a single reseller, so the checks on the second and third rows are kept to
      // the roles that pick a branch or an agent.
      if (role !== 'agen') {
        // The second row reads "kurang": only the exact "KURANG" is red.
        const second = await cards
          .nth(1)
          .getByTestId('report-badge')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        assert(second === 'rgb(208, 255, 207)', `"kurang" badge is green, got ${second}`);
        // The third row has no verdict: its badge is an empty pill of the same height, not a strip.
        const [full, empty] = await Promise.all(
          [0, 2].map((i) =>
            cards
              .nth(i)
              .getByTestId('report-badge')
              .evaluate((el) => el.getBoundingClientRect().height),
          ),
        );
        assert(empty === full, `an empty badge is ${empty} high, one with text ${full}`);
      }
    });
  }
}

/**
 * Returns right after the tap without waiting for the sheet or the reply, so the caller has to
 * wait for the result it expects. It needs a role whose sheet has the branch field.
 */
async function applyBranch(page: Page, label: string) {
  await openSheet(page);
  await pick(page, 'report-branch', label);
  await terapkan(page);
}

test('an empty reply shows "Data tidak ditemukan."; an unreadable one opens the error page', async ({ page, open }) => {
  await openReport(page, open, 'manajemen', REPORTS[4]);
  await applyBranch(page, 'Branch Medan');
  await page.getByText('Data tidak ditemukan.', { exact: true }).waitFor();
  await applyBranch(page, 'Branch 02');
  await page.getByText('Terdapat Kesalahan').waitFor();
  // Trying again must lead back to the opening state, with the heading and the hint.
  await page.getByText('Coba Lagi').click();
  await page.getByRole('heading', { name: 'Report Kunjungan Toko' }).waitFor();
  await page.getByText(HINT).waitFor();
  void EMPTY_BRANCH;
});

test('a reply of {} lists nothing', async ({ page, open }) => {
  await openReport(page, open, 'manajemen', REPORTS[5]);
  await applyBranch(page, 'Branch 01');
  await page.getByText('Data tidak ditemukan.', { exact: true }).waitFor();
  void BARE_BRANCH;
});

test('Kunjungan Toko clears the choices and the status after a result', async ({ page, open, fixture }) => {
  await openReport(page, open, 'manajemen', REPORTS[4]);
  await openSheet(page);
  await pick(page, 'report-branch', 'Branch Bandung');
  // This label must go out as `status_akun=3`.
  await pick(page, 'report-status', 'Reseller Baru');
  await terapkan(page);
  assert(
    (await lastSent(fixture, 'report_kunjungan_toko', 1)) === 'branch_id=2500789&agen_id=0&reseller_id=0&status_akun=3',
    'status sent as text',
  );
  await page.getByTestId('report-card').first().waitFor();
  await openSheet(page);
  // The placeholders show that the sheet looks cleared. The second Terapkan then has to ask for a
  // branch, which shows that the stored choice is gone too and not just its label.
  await page.getByTestId('report-branch').getByText('Pilih Branch').waitFor();
  await page.getByTestId('report-status').getByText('Pilih Status Akun').waitFor();
  await terapkan(page);
  await page.getByText('Pilih Branch terlebih dahulu', { exact: true }).waitFor();
});

test('Pesanan sends the role level and a one-day range picked with one tap', async ({ page, open, fixture }) => {
  await openReport(page, open, 'cabang', REPORTS[2]);
  await openSheet(page);
  await page.getByTestId('report-tanggal').click();
  const d = new Date();
  // The 1st exists in every month. It is tapped once and confirmed, so the start and the end of
  // the range must be the same day.
  const day = new Date(d.getFullYear(), d.getMonth(), 1);
  // The calendar's days carry their date in their id (months counted from 0).
  await page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-1`).click();
  await page.getByTestId('report-tanggal-ok').click();
  // For a March the calendar id holds month 2, this label holds "Mar 1" and the request below
  // holds "-03-01".
  const shown = `${day.getFullYear()} ${day.toLocaleString('en-US', { month: 'short' })} ${day.getDate()}`;
  await page.getByTestId('report-tanggal').getByText(`${shown} - ${shown}`).waitFor();
  await pick(page, 'report-agen', 'Agus Setiawan');
  await terapkan(page);
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
  const sent = await lastSent(fixture, 'report_performa_pesanan', 1);
  assert(
    sent === `tgl_start=${iso}&tgl_end=${iso}&filter=2&branch_id=0&agen_id=2100456&reseller_id=0&status_akun=`,
    `sent ${sent}`,
  );
});

/**
 * The name is matched anywhere in a card's text and must fit one card, as a click on several
 * matches throws. The text field is returned once the dialog's title is visible.
 */
async function openUpdate(page: Page, name: string) {
  const card = page.getByTestId('report-card').filter({ hasText: name });
  await card.getByRole('button', { name: 'Ubah jumlah pertemanan FB' }).click();
  await page.getByText('Update Pertemanan FB').waitFor();
  return page.getByTestId('update-fb-jumlah');
}

test('the Facebook count: success reloads with the applied filter, a refusal and a 500 keep the dialog', async ({
  page,
  open,
  fixture,
}) => {
  await openReport(page, open, 'manajemen', REPORTS[1]);
  await applyBranch(page, 'Branch Bandung');
  await page.getByTestId('report-card').first().waitFor();
  // A choice that is never applied.
  await openSheet(page);
  // This pick stays in the closed sheet. The reload at the end must still ask for Branch Bandung,
  // so it shows whether the page reuses the applied filter or the last choice.
  await pick(page, 'report-branch', 'Branch Surabaya');
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('report-sheet').waitFor({ state: 'detached' });

  // A refusal: its message, the dialog and the text stay.
  let field = await openUpdate(page, 'Toko Baru Buka');
  await field.fill('250');
  await page.getByTestId('update-fb-send').click();
  await page.getByText(REFUSED_MESSAGE).waitFor();
  assert((await field.inputValue()) === '250', 'text kept after a refusal');
  // A tap outside closes the dialog.
  await page.mouse.click(5, 5);
  await page.getByText('Update Pertemanan FB').waitFor({ state: 'hidden' });

  // A server error: its message, the dialog stays.
  field = await openUpdate(page, 'Rina Lestari');
  // The later send of 777 has to succeed, so the fault is meant for the next request alone.
  await fixture.fault({ path: 'update_pertemanan_from_manajemen', status: 500 });
  await field.fill('250');
  await page.getByTestId('update-fb-send').click();
  await page.getByText('Internal Server Error').waitFor();
  assert(await page.getByText('Update Pertemanan FB').isVisible(), 'dialog stays after a 500');

  // Not a whole number of 0 or more: nothing is sent.
  const updates = (await fixture.requests('update_pertemanan_from_manajemen')).length;
  await field.fill('-3');
  await page.getByTestId('update-fb-send').click();
  await page.getByText('Jumlah harus angka bulat, 0 atau lebih').waitFor();
  assert((await fixture.requests('update_pertemanan_from_manajemen')).length === updates, 'nothing sent for -3');

  // Change the sheet without applying: the reload still uses the applied branch.
  await field.fill('777');
  await page.getByTestId('update-fb-send').click();
  await page.getByText('Success', { exact: true }).waitFor();
  // The third request is the one with 777: the first was refused, the second met the 500, and -3
  // was not sent.
  const [, , sent] = await fixture.requests('update_pertemanan_from_manajemen');
  // `jumlah` must be the number 777, though it was typed as text; as JSON, "777" in quotes would
  // not match.
  assert(
    JSON.stringify(sentOf(sent)) === JSON.stringify({ sosmed_id: 1, jumlah: 777, user_id: 2200123 }),
    'update body',
  );
  // The reload is expected from the tap on "Selesai", so the total is taken just before it and the
  // next request is the reload.
  const reports = (await fixture.requests('report_pertemanan_digital_tampil')).length;
  await page.getByText('Selesai', { exact: true }).click();
  await page.getByText('Update Pertemanan FB').waitFor({ state: 'hidden' });
  const reload = await lastSent(fixture, 'report_pertemanan_digital_tampil', reports + 1);
  assert((reload as Ids).branch_id === 2500789, 'reload with the applied branch');
  // The new figure on the card shows that the reloaded data was drawn, not merely requested.
  await page.getByTestId('report-card').filter({ hasText: 'Rina Lestari' }).getByText('777', { exact: true }).waitFor();
});

test('an update that ends after its dialog was closed is still told, and reloads the report', async ({
  page,
  open,
  fixture,
}) => {
  await openReport(page, open, 'manajemen', REPORTS[1]);
  await applyBranch(page, 'Branch Bandung');
  await page.getByTestId('report-card').first().waitFor();
  const field = await openUpdate(page, 'Rina Lestari');
  // The delay keeps the update under way while the dialog is being closed.
  await fixture.fault({ path: 'update_pertemanan_from_manajemen', delayMs: 1500 });
  await field.fill('321');
  // Nobody taps "Selesai" here, so the reload can follow the reply at any moment. The total
  // therefore has to be read before sending.
  const reports = (await fixture.requests('report_pertemanan_digital_tampil')).length;
  await page.getByTestId('update-fb-send').click();
  await page.mouse.click(5, 5);
  await page.getByText('Update Pertemanan FB').waitFor({ state: 'hidden' });
  await page.getByText('Jumlah pertemanan Facebook berhasil diperbarui').waitFor();
  await fixture.waitForRequests('report_pertemanan_digital_tampil', reports + 1);
  await page.getByTestId('report-card').filter({ hasText: 'Rina Lestari' }).getByText('321', { exact: true }).waitFor();
  // With the dialog closed, the result is told by the message awaited above, and the success
  // dialog must not open on top of the report.
  assert((await page.getByText('Success', { exact: true }).count()) === 0, 'no success dialog once closed');
});
