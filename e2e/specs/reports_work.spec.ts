/*
 * Covers four reports whose Terapkan works without a choice, so the query sent with nothing picked
 * is itself a result to check. `CASES` runs one flow over report and role: the opening state, the
 * sheet's fields, the query and the first card. The remaining tests follow single features:
 * WhatsApp reminders, account kinds, the month picker, the branch and agent choices, and the state
 * while loading. Requests are compared as raw query text, so the order of the parameters is part
 * of the expectation.
 */
import type { Page } from 'playwright-core';
import { assert, test, type FixtureClient } from '../harness';
import { AUTOTEXT } from '../server/fixtures/report_work';
import { openReport, openSheet, pick, type Role } from './report_steps';

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The first seven characters of the date are year and month: "2021-03-15" gives "2021-03".
 */
const thisMonth = () => today().slice(0, 7);
/**
 * Nothing chosen is sent as explicit zeros, the status included. Penawaran Agen writes out its own
 * query because it has no `reseller_id`.
 */
const NONE = 'branch_id=0&agen_id=0&reseller_id=0&status_akun=0';
const HINT = 'Untuk menampilkan report,';

type Report = { menu: number; title: string; path: string };
const ALAT_KERJA: Report = { menu: 0, title: 'Report Alat Kerja Reseller', path: 'tampil_report_alat_kerja_reseller' };
const ZOOM: Report = { menu: 1, title: 'Report Zoom Manajemen', path: 'report_pengawalan_zoom_tampil' };
const PENAWARAN_AGEN: Report = { menu: 5, title: 'Report Penawaran Agen', path: 'report_penawaran_agen' };
const CARA_KERJA: Report = { menu: 9, title: 'Report Cara Kerja Reseller', path: 'tampil_report_cara_kerja_reseller' };

/** Terapkan: the sheet closes at once, with no message. */
async function terapkan(page: Page) {
  await page.getByTestId('report-terapkan').click();
  // A Terapkan that was refused would leave the sheet open and time out here.
  await page.getByTestId('report-sheet').waitFor({ state: 'detached' });
  assert((await page.getByText(/terlebih dahulu/).count()) === 0, 'Terapkan shows no message');
}

/**
 * Waits until the log holds `count` requests for the path in total, then gives the newest one.
 */
async function lastQuery(fixture: FixtureClient, path: string, count: number) {
  const requests = await fixture.waitForRequests(path, count);
  return requests[requests.length - 1].rawQuery;
}

const ALL_FIELDS = ['Bulan :', 'Tanggal :', 'Branch :', 'Agen :', 'Reseller :', 'Status Akun :', 'Jenis Akun :'];

/**
 * The labels are collected in the order of `ALL_FIELDS`, not in the order on screen, so the
 * `fields` lists in `CASES` have to keep that order too.
 */
async function fieldsShown(page: Page) {
  const sheet = page.getByTestId('report-sheet');
  const shown: string[] = [];
  for (const label of ALL_FIELDS) if (await sheet.getByText(label, { exact: true }).isVisible()) shown.push(label);
  return shown;
}

type Case = {
  report: Report;
  role: Role;
  /** The raw query with nothing chosen. */
  query: () => string;
  /**
   * True when opening the page already sends a request, before the sheet is touched.
   */
  immediate: boolean;
  fields: string[];
  card: string[];
};

/**
 * The spread turns one shape into three cases, one for each role in its list. With the five
 * written out below, that makes eight.
 */
const CASES: Case[] = [
  ...(['cabang', 'samcabang', 'agen'] as Role[]).map((role) => ({
    report: ALAT_KERJA,
    role,
    query: () => NONE,
    immediate: true,
    fields: role === 'agen' ? ['Reseller :', 'Status Akun :'] : ['Agen :', 'Reseller :', 'Status Akun :'],
    card: ['4R', 'Uji Coba System', 'Pendaftaran Toko', 'Group FB Branch', 'Login KVN', 'Input Link Profil FB'],
  })),
  {
    report: ALAT_KERJA,
    role: 'manajemen',
    query: () => NONE,
    immediate: false,
    fields: ['Branch :', 'Agen :', 'Reseller :', 'Status Akun :'],
    card: ['Login Mobile PELX'],
  },
  {
    report: ZOOM,
    role: 'manajemen',
    // A function, so the date is read when the test runs and not when the table is built. `role=1`
    // goes with RESELLER, the kind the sheet shows before a pick.
    query: () => `tanggal1=${today()}&tanggal2=${today()}&role=1&${NONE}`,
    immediate: false,
    fields: ['Tanggal :', 'Branch :', 'Agen :', 'Reseller :', 'Status Akun :', 'Jenis Akun :'],
    card: ['Kehadiran Zoom Manajemen', 'Analisis Performa Toko'],
  },
  {
    report: CARA_KERJA,
    role: 'agen',
    query: () => `bulan=${thisMonth()}&${NONE}`,
    immediate: true,
    fields: ['Bulan :', 'Reseller :', 'Status Akun :'],
    card: ['Pertemanan Digital Tepat Minat', 'Penawaran KVN', 'Pelayanan Chat WA', 'Pesanan'],
  },
  {
    report: PENAWARAN_AGEN,
    role: 'agen',
    query: () => `tgl_start=${today()}&tgl_end=${today()}&filter=1&branch_id=0&agen_id=0&status_akun=0`,
    immediate: true,
    fields: ['Tanggal :', 'Status Akun :'],
    card: ['Penawaran FB', 'Penawaran IG', 'Penawaran TikTok', 'Jumlah Penawaran'],
  },
  {
    report: PENAWARAN_AGEN,
    role: 'cabang',
    query: () => `tgl_start=${today()}&tgl_end=${today()}&filter=1&branch_id=0&agen_id=0&status_akun=0`,
    immediate: false,
    fields: ['Tanggal :', 'Agen :', 'Status Akun :'],
    card: ['Jumlah Penawaran'],
  },
];

for (const c of CASES) {
  test(`${c.report.title} as ${c.role}: the request with nothing chosen, the fields, the card`, async ({
    page,
    open,
    fixture,
  }) => {
    await openReport(page, open, c.role, c.report);
    const cards = page.getByTestId('report-card');
    // Requests already in the log. The opening query and the one after Terapkan are the same text,
    // so without this number the second check could pass on the opening request.
    let count = 0;
    if (c.immediate) {
      await cards.first().waitFor();
      assert((await page.getByText(HINT).count()) === 0, 'no hint');
      const query = await lastQuery(fixture, c.report.path, 1);
      assert(query === c.query(), `opening query ${query}`);
      count = 1;
    } else {
      await page.getByText(HINT).waitFor();
      assert((await fixture.requests(c.report.path)).length === 0, 'nothing before Terapkan');
    }
    await openSheet(page);
    const shown = await fieldsShown(page);
    assert(JSON.stringify(shown) === JSON.stringify(c.fields), `fields ${shown}`);
    await terapkan(page);
    const query = await lastQuery(fixture, c.report.path, count + 1);
    assert(query === c.query(), `query ${query}`);
    await cards.first().waitFor();
    for (const text of c.card) {
      assert(await cards.first().getByText(text, { exact: true }).isVisible(), `card shows "${text}"`);
    }
  });
}

/**
 * Answers the chat links with an empty page and records their addresses. The route is on the
 * context because the links open in new tabs. The returned array keeps growing as links open, so
 * callers compare its length before and after a tap.
 */
async function catchChats(page: Page) {
  const opened: string[] = [];
  await page.context().route('https://wa.me/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
  });
  return opened;
}

// The first row's flags, in card order (the fixture shifts 0, 1, 2, missing over its nine keys).
const CELLS: [label: string, state: 'remind' | 'done' | 'open', text?: keyof typeof AUTOTEXT][] = [
  ['Agen', 'remind', 'autotext4R'],
  ['Group FB Branch', 'done'],
  ['Branch', 'open'],
  ['FB Owner', 'remind', 'autotext4R'],
  ['Login KVN', 'open'],
  ['Login Mobile PELX', 'remind', 'autotextUjiSistem'],
  ['Input Link Profil FB', 'remind', 'autotextPendaftaran'],
];
/**
 * "open" and "remind" share one colour. What tells them apart is that a reminder is a link, while
 * the other cells have just a label.
 */
const FILL = { done: 'rgb(208, 255, 207)', open: 'rgb(255, 222, 222)', remind: 'rgb(255, 222, 222)' };

test('Alat Kerja cells: colour by flag, only a 0 opens the reminder with its text escaped', async ({ page, open }) => {
  const opened = await catchChats(page);
  await openReport(page, open, 'cabang', ALAT_KERJA);
  const card = page.getByTestId('report-card').filter({ hasText: 'Rina Lestari' });
  await card.waitFor();
  for (const [label, state, text] of CELLS) {
    const cell =
      state === 'remind'
        ? card.getByRole('link', { name: `Ingatkan ${label} lewat WhatsApp`, exact: true })
        : card.getByLabel(`${label}: ${state === 'done' ? 'sudah' : 'belum'}`, { exact: true });
    const fill = await cell.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert(fill === FILL[state], `${label} fill ${fill}`);
    const before = opened.length;
    if (state === 'remind') {
      // The wait for the new tab starts with the click, so a tab that opens at once is not missed.
      const [popup] = await Promise.all([page.context().waitForEvent('page'), cell.click()]);
      // Once the tab has loaded, its address has passed the route and is in `opened`; reading it
      // earlier could find nothing.
      await popup.waitForLoadState();
      await popup.close();
      // The text is escaped as a whole, so a space becomes %20 and an & becomes %26 and cannot end
      // the parameter.
      const want = `https://wa.me/08122200123/?text=${encodeURIComponent(AUTOTEXT[text!])}`;
      assert(opened[before] === want, `${label} opened ${opened[before]}, want ${want}`);
    } else {
      await cell.click();
      // An absence needs a moment of waiting, or a tab that opens slightly later would go unseen.
      await page.waitForTimeout(300);
      assert(opened.length === before, `${label} opens nothing`);
    }
  }
});

for (const [role, kinds] of [
  ['agen', ['RESELLER']],
  ['cabang', ['RESELLER', 'AGEN']],
  ['manajemen', ['RESELLER', 'AGEN', 'BRANCH']],
] as [Role, string[]][]) {
  test(`Zoom Manajemen as ${role}: Jenis Akun offers ${kinds.join(', ')}`, async ({ page, open }) => {
    await openReport(page, open, role, ZOOM);
    await openSheet(page);
    await page.getByTestId('report-jenis-akun').getByText('RESELLER', { exact: true }).waitFor();
    await page.getByTestId('report-jenis-akun').click();
    // Waiting for one entry ensures the list is open before `count()`, which does not wait.
    // RESELLER serves for this because every role is offered it.
    await page.getByRole('button', { name: 'RESELLER', exact: true }).waitFor();
    for (const kind of ['RESELLER', 'AGEN', 'BRANCH']) {
      const offered = (await page.getByRole('button', { name: kind, exact: true }).count()) > 0;
      assert(offered === kinds.includes(kind), `${kind} ${offered ? 'offered' : 'not offered'}`);
    }
  });
}

test('Zoom Manajemen: AGEN sends role=2; the choices show again in a reopened sheet', async ({
  page,
  open,
  fixture,
}) => {
  await openReport(page, open, 'manajemen', ZOOM);
  await openSheet(page);
  await pick(page, 'report-jenis-akun', 'AGEN');
  await pick(page, 'report-branch', 'Branch Bandung');
  await pick(page, 'report-status', 'Pasif');
  await terapkan(page);
  // Management gets no Zoom report on opening, so the request after Terapkan is the first.
  const query = await lastQuery(fixture, ZOOM.path, 1);
  // AGEN gives `role=2`, Branch Bandung gives `branch_id=2500789` and Pasif gives `status_akun=2`.
  // The agent and the reseller stay at 0.
  assert(
    query === `tanggal1=${today()}&tanggal2=${today()}&role=2&branch_id=2500789&agen_id=0&reseller_id=0&status_akun=2`,
    `query ${query}`,
  );
  // The choices are checked after a result has been drawn, because they have to outlast the reply
  // as well as the closing of the sheet.
  await page.getByTestId('report-card').first().waitFor();
  await openSheet(page);
  for (const [field, label] of [
    ['report-jenis-akun', 'AGEN'],
    ['report-branch', 'Branch Bandung'],
    ['report-status', 'Pasif'],
  ]) {
    await page.getByTestId(field).getByText(label, { exact: true }).waitFor();
  }
});

test('Cara Kerja: a picked month shows its name and goes out as yyyy-MM', async ({ page, open, fixture }) => {
  await openReport(page, open, 'manajemen', CARA_KERJA);
  await page.getByText(HINT).waitFor();
  await openSheet(page);
  const box = page.getByTestId('report-bulan');
  // Before a pick the field shows the current month by its full English name.
  await box.getByText(new Date().toLocaleString('en-US', { month: 'long' }), { exact: true }).waitFor();
  await box.click();
  const picker = page.getByTestId('month-picker');
  // The starting year is read from the picker, so the number of steps back does not depend on when
  // the test runs.
  const year = Number(await picker.getByText(/^\d{4}$/).innerText());
  // One tap goes back one year: from 2024 the loop runs for 2024, 2023 and 2022 and ends on 2021.
  // Starting on 2021 it does not tap.
  for (let y = year; y > 2021; y--) await picker.getByRole('button', { name: 'Tahun sebelumnya' }).click();
  await picker.getByText('2021', { exact: true }).waitFor();
  await picker.getByText('Mar', { exact: true }).click();
  // The field shows the month's name without its year, so the year is proved by the query below.
  await box.getByText('March', { exact: true }).waitFor();
  await terapkan(page);
  const query = await lastQuery(fixture, CARA_KERJA.path, 1);
  assert(query === `bulan=2021-03&${NONE}`, `query ${query}`);
  await openSheet(page);
  await box.getByText('March', { exact: true }).waitFor();
});

test('Penawaran Agen: another branch clears the agent; an agent loads no resellers; agent statuses', async ({
  page,
  open,
  fixture,
}) => {
  await openReport(page, open, 'manajemen', PENAWARAN_AGEN);
  await openSheet(page);
  await pick(page, 'report-branch', 'Branch Bandung');
  await pick(page, 'report-agen', 'Agus Setiawan');
  await pick(page, 'report-status', 'Agen Pasif');
  await pick(page, 'report-branch', 'Branch Surabaya');
  // The agent belonged to the former branch, so the field must fall back to its placeholder.
  await page.getByTestId('report-agen').getByText('Pilih Agen', { exact: true }).waitFor();
  await terapkan(page);
  const query = await lastQuery(fixture, PENAWARAN_AGEN.path, 1);
  // The request has to agree with the sheet: the new branch, `agen_id=0` for the cleared agent,
  // and the status 2 that was picked before the branch changed.
  assert(
    query === `tgl_start=${today()}&tgl_end=${today()}&filter=1&branch_id=2700321&agen_id=0&status_akun=2`,
    `query ${query}`,
  );
  // This report sends no reseller id, so picking an agent must not fetch that agent's resellers.
  assert((await fixture.requests('get_reseller_from_agen')).length === 0, 'no reseller list');
});

// While the first report is on its way the hint stays: the agent's offers show the loading animation under it, the
// Zoom report nothing. The reply takes the hint away.
for (const [report, role, animation] of [
  [PENAWARAN_AGEN, 'agen', true],
  [ZOOM, 'manajemen', false],
] as const) {
  test(`${report.title} as ${role}: the hint stays while the first report loads, ${animation ? 'with' : 'without'} the animation`, async ({
    page,
    open,
    fixture,
  }) => {
    // Set before the page opens, because for the agen role the delayed request goes out on
    // opening. The delay leaves 2.5 seconds to look at the loading state.
    await fixture.fault({ path: report.path, delayMs: 2500 });
    await openReport(page, open, role, report);
    if (!animation) {
      await openSheet(page);
      // Not terapkan(): the hint itself reads "terlebih dahulu".
      await page.getByTestId('report-terapkan').click();
    }
    // From here the report is loading while its reply is still held back.
    await fixture.waitForRequests(report.path, 1);
    const hint = page.getByText(HINT);
    await hint.waitFor();
    const loading = page.getByTestId('report-loading');
    if (animation) {
      // A box is null for an element that is not visible, so the assertion tests both first. With
      // the hint at 200 and 40 high, the animation must start below 240.
      const [above, below] = [await hint.boundingBox(), await loading.boundingBox()];
      assert(above && below && below.y > above.y + above.height, 'the animation is under the hint');
      assert(below.y + below.height <= page.viewportSize()!.height, 'the animation is on screen');
    } else {
      assert((await loading.count()) === 0, 'no animation');
    }
    // The first card proves that the reply has been drawn, so the hint is counted after it and not
    // during the delay.
    await page.getByTestId('report-card').first().waitFor();
    assert((await hint.count()) === 0, 'the hint stays after the reply');
  });
}
