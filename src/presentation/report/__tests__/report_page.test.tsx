/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { method } from '../../../application/report/report_methods';
import type { ReportSuccessType } from '../../../application/report/report_state';
import { reportPost } from '../../../domain/report/report_read';
import { configureDependencies } from '../../../app/injectable';
import { controllerRegistry } from '../../../utils/bloc/controller_registry';
import { reply, storeSession, withLocalApi, type Handler } from '../../../utils/dio_client/__tests__/local_server';
import { SheetHost } from '../../../utils/filter_sliding/sheet';
import { defineModel, int, list, str, type Fields } from '../../../utils/model';
import { toErrorPage } from '../../../utils/routes/navigation';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { defineReport, roles } from '../report_definition';
import { REPORT_EMPTY, REPORT_HINT, ReportPage } from '../report_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../utils/filter_sliding/__tests__/bottom_sheet_double'));
// Only `toErrorPage` is replaced, so a test can check that the error page was asked for without
// opening it; the other navigation exports stay real.
jest.mock('../../../utils/routes/navigation', () => ({
  ...jest.requireActual('../../../utils/routes/navigation'),
  toErrorPage: jest.fn(),
}));

const server = withLocalApi();
configureDependencies();

// A report declared for this test only: a POST of every filter value, a reply with a row list.
const rowFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
  jumlah: ['jumlah', int(0)],
  performa: ['performa', str('')],
  whatsapp: ['whatsapp', str('')],
} as const;
/**
 * The name is used twice on purpose: the constant is the model that parses rows, the type below
 * describes a parsed row.
 */
const TestRow = defineModel('TestRow', rowFields);
type TestRow = Fields<typeof rowFields>;
const TestReply = defineModel('TestReply', { rows: ['rows', list(TestRow, [])] });
/**
 * Pairs the filter's property names with the names in the request body, so `branchId` is asserted
 * as `branch_id`. The ids default to 0, the value for no choice.
 */
const reqFields = {
  tanggal1: ['tanggal1', str('')],
  tanggal2: ['tanggal2', str('')],
  branchId: ['branch_id', int(0)],
  agenId: ['agen_id', int(0)],
  resellerId: ['reseller_id', int(0)],
  statusAkun: ['status_akun', int(0)],
} as const;
const TestReq = defineModel('TestReq', reqFields);
/**
 * The cast is needed because this test-only name is not a member of the union of report variants.
 */
const VARIANT = 'reportTest' as ReportSuccessType;
/**
 * The second argument names the state field that holds the reply; `rows` in the definition reads
 * that same field, so the two names must change together.
 */
const row = method(VARIANT, 'reportTestRespModel', (repo, req: Fields<typeof reqFields>) =>
  repo.report(reportPost('report_test_tampil', TestReq, TestReply), req),
);

/**
 * The role rules here drive the expectations below: option lists are requested at opening except
 * for branch and reseller users, while a branch user's agents and an agent's resellers are fetched
 * for the sheet.
 */
const definition = defineReport({
  route: '/report_test',
  title: 'Report Uji',
  datePattern: 'd MMM yyyy',
  options: { atOpening: roles.except('branch', 'reseller') },
  ownAgents: { atSheet: roles.of(['branch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  check: 'standard',
  load: (report, f) => report.runRow(row, [TestReq.create(f)]),
  hintAfterFailure: true,
  variant: VARIANT,
  rows: (s) => (s as unknown as { reportTestRespModel: { rows: TestRow[] } }).reportTestRespModel.rows,
  card: {
    kind: 'standard',
    name: (r: TestRow) => r.namaLengkap,
    nia: (r) => r.nia,
    agen: (r) => r.namaAgen,
    branch: (r) => r.namaBranch,
    metrics: [{ label: ' Jumlah', value: (r) => r.jumlah }],
    badge: (r) => r.performa,
    whatsapp: (r) => r.whatsapp,
  },
});
const Page = ReportPage(definition);

/**
 * The signed-in user's own id. It keys both maps below, since a branch user looks up agents under
 * it and an agent looks up resellers under it.
 */
const OWN_NIA = 9000;
const branches = [
  { nia: 1, nama_lengkap: 'Branch Satu' },
  { nia: 2, nama_lengkap: 'Branch Dua' },
];
const agentsOf: Record<number, { nia: number; nama_lengkap: string }[]> = {
  1: [{ nia: 11, nama_lengkap: 'Agen Satu' }],
  2: [{ nia: 21, nama_lengkap: 'Agen Dua' }],
  [OWN_NIA]: [{ nia: 91, nama_lengkap: 'Agen Sendiri' }],
};
const resellersOf: Record<number, { nia: number; nama_lengkap: string }[]> = {
  11: [{ nia: 111, nama_lengkap: 'Toko Satu' }],
  91: [{ nia: 911, nama_lengkap: 'Toko Agen Sendiri' }],
  [OWN_NIA]: [{ nia: 901, nama_lengkap: 'Toko Sendiri' }],
};
const cards = [{ nia: 111, nama_lengkap: 'Toko Satu', performa: 'KURANG', jumlah: 7, whatsapp: '0812' }];

/** The API: options, the two lists, and the report (`report` decides its reply). */
function api(report: Handler = reply(200, { rows: cards })): Handler {
  return (req, res) => {
    const url = new URL(req.url, 'http://x');
    // A list request carries either a branch or an agent id. With neither, `Number(null)` gives 0,
    // which is in neither map, so the reply is an empty list.
    const id = Number(url.searchParams.get('branch_id') ?? url.searchParams.get('agen_id'));
    // Paths are matched by their ending; whatever is not one of the three list requests falls
    // through to the report handler.
    if (url.pathname.endsWith('/report_pertemanan_digital')) {
      reply(200, { data_branch: branches, status_akun_reseller: [{ id: 3, keterangan: 'Baru' }] })(req, res);
    } else if (url.pathname.endsWith('/get_agen_from_branch')) reply(200, { data_agen: agentsOf[id] ?? [] })(req, res);
    else if (url.pathname.endsWith('/get_reseller_from_agen'))
      reply(200, { data_reseller: resellersOf[id] ?? [] })(req, res);
    else report(req, res);
  };
}

/**
 * Without initial metrics the provider waits for a native measurement that does not come in a
 * test, and its children would not be rendered.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
function open() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SheetHost>
        <Page />
      </SheetHost>
    </SafeAreaProvider>,
  );
}

const sent = (path: string) => server.received.filter((r) => r.url.includes(path));
/**
 * Reads the latest report request, so call it only after one has arrived; with none, the lookup
 * throws.
 */
const bodyOf = () => JSON.parse(sent('report_test_tampil').at(-1)!.body);

async function openSheet() {
  fireEvent.press(screen.getByTestId('report-filter'));
  await screen.findByTestId('report-sheet');
}

/**
 * Both steps wait for their element, because a dropdown appears only once its list has been
 * fetched.
 */
async function pick(testID: string, label: string) {
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(await screen.findByText(label));
}

/**
 * The async `act` lets the updates that follow the press settle before the caller makes its
 * checks.
 */
async function terapkan() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('report-terapkan'));
  });
}

const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('sheet-close'));
  // The sheet leaves once its closing animation has run.
  await act(() => new Promise((r) => setTimeout(r, 1500)));
  expect(screen.queryByTestId('report-sheet')).toBeNull();
};

let alert: jest.SpyInstance;
// Controllers outlive a rendered page in the registry, so it is cleared to keep one test's choices
// out of the next. The alert spy records messages without showing them.
beforeEach(() => {
  controllerRegistry.clear();
  alert = jest.spyOn(SnackbarUtils, 'alert').mockImplementation(() => ({}) as never);
  (toErrorPage as jest.Mock).mockClear();
});
// The real-time waits below, 1.5 seconds for each sheet closing, add up with the requests, so the
// limit is raised to 20 seconds.
jest.setTimeout(20000);
afterEach(async () => {
  // Let requests still on their way finish inside the test.
  await act(() => new Promise((r) => setTimeout(r, 100)));
});

const today = new Date();
/**
 * Built from local date parts, because `toISOString` converts to UTC and can give a neighbouring
 * day. Months are shifted by one and padded, so January becomes '01'.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the report frame by role', () => {
  // Each row holds the role, its id, the labels it should see, the message for applying too early,
  // the smallest choice that passes the check, and the ids then expected in the request.
  test.each<[string, number, string[], string, () => Promise<void>, Record<string, number>]>([
    [
      'management',
      242,
      ['Tanggal :', 'Branch :', 'Agen :', 'Reseller :', 'Status Akun :'],
      'Pilih Branch terlebih dahulu',
      () => pick('report-branch', 'Branch Satu'),
      { branch_id: 1, agen_id: 0, reseller_id: 0 },
    ],
    [
      'SAM branch',
      27,
      ['Tanggal :', 'Branch :', 'Agen :', 'Reseller :', 'Status Akun :'],
      'Pilih Branch terlebih dahulu',
      async () => {
        await pick('report-branch', 'Branch Satu');
        await pick('report-agen', 'Agen Satu');
      },
      { branch_id: 1, agen_id: 11, reseller_id: 0 },
    ],
    [
      'branch',
      25,
      ['Tanggal :', 'Agen :', 'Reseller :', 'Status Akun :'],
      'Pilih Agen terlebih dahulu',
      () => pick('report-agen', 'Agen Sendiri'),
      { branch_id: 0, agen_id: 91, reseller_id: 0 },
    ],
    [
      'agent',
      21,
      ['Tanggal :', 'Reseller :', 'Status Akun :'],
      'Pilih reseller terlebih dahulu',
      () => pick('report-reseller', 'Toko Sendiri'),
      { branch_id: 0, agen_id: 0, reseller_id: 901 },
    ],
  ])('%s: fields, the check, the request', async (_role, roleId, labels, message, choose, ids) => {
    await storeSession({ token: 't', role_id: roleId, nia: OWN_NIA });
    server.reset(api());
    open();
    expect(screen.getByText(REPORT_HINT)).toBeTruthy();
    await openSheet();
    // Goes through all five labels, not just the expected ones, so a field shown to the wrong role
    // fails as well.
    for (const label of ['Tanggal :', 'Branch :', 'Agen :', 'Reseller :', 'Status Akun :']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    // Applying with nothing chosen must give the message, send no report request and leave the
    // sheet open.
    await terapkan();
    expect(alert).toHaveBeenLastCalledWith(message);
    expect(sent('report_test_tampil')).toHaveLength(0);
    expect(screen.getByTestId('report-sheet')).toBeTruthy();

    await choose();
    await terapkan();
    await screen.findByText('Toko Satu');
    // `toEqual` compares the whole body, so an extra or missing field fails too. The untouched
    // range is today twice. A branch user sends `branch_id` 0: their own id is used for the
    // lookup, not for the report.
    expect(bodyOf()).toEqual({ tanggal1: iso(today), tanggal2: iso(today), status_akun: 0, ...ids });
    expect(screen.queryByText(REPORT_HINT)).toBeNull();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    // Role 25 is the branch user, whom the definition leaves out of the opening request.
    expect(sent('report_pertemanan_digital')).toHaveLength(roleId === 25 ? 0 : 1);
  });
});

describe('the report frame', () => {
  beforeEach(() => storeSession({ token: 't', role_id: 242, nia: OWN_NIA }));

  async function applyBranch(label = 'Branch Satu') {
    await openSheet();
    await pick('report-branch', label);
    await terapkan();
  }

  test('loading, then "Data tidak ditemukan." for an empty reply', async () => {
    let release: () => void = () => undefined;
    server.reset(
      api((req, res) => {
        // Keeps the reply back instead of sending it, so the loading state lasts until the test
        // releases it.
        release = () => reply(200, { rows: [] })(req, res);
      }),
    );
    open();
    await applyBranch();
    await screen.findByTestId('report-loading');
    expect(screen.queryByText(REPORT_HINT)).toBeNull();
    // The request must have reached the handler first; until then `release` is still the empty
    // function and calling it would answer nothing.
    await waitFor(() => expect(sent('report_test_tampil')).toHaveLength(1));
    await act(async () => release());
    await screen.findByText(REPORT_EMPTY);
    expect(screen.queryByTestId('report-loading')).toBeNull();
  });

  test('a failure opens the error page and brings the hint back', async () => {
    server.reset(api(reply(500, { message: 'rusak' })));
    open();
    await applyBranch();
    await waitFor(() => expect(toErrorPage).toHaveBeenCalledWith({ type: 'internalServerError' }));
    // The hint returns because the definition sets `hintAfterFailure`.
    await screen.findByText(REPORT_HINT);
    expect(screen.queryByTestId('report-card')).toBeNull();
  });

  test('a new branch drops the agent and reseller, and reopening shows the held choices', async () => {
    server.reset(api());
    open();
    await openSheet();
    await pick('report-branch', 'Branch Satu');
    await pick('report-agen', 'Agen Satu');
    await pick('report-reseller', 'Toko Satu');
    // The sheet is closed without applying, which shows that choices are held as soon as they are
    // picked.
    await closeSheet();
    await openSheet();
    for (const [id, label] of [
      ['report-branch', 'Branch Satu'],
      ['report-agen', 'Agen Satu'],
      ['report-reseller', 'Toko Satu'],
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent(label, { exact: false });
    }
    await pick('report-branch', 'Branch Dua');
    // With no agent left under the new branch, the reseller field has nothing to list and is
    // disabled.
    await screen.findByTestId('report-reseller-disabled');
    await waitFor(() => expect(screen.getByTestId('report-agen')).toHaveTextContent('Pilih Agen', { exact: false }));
    await terapkan();
    await waitFor(() => expect(sent('report_test_tampil')).toHaveLength(1));
    expect(bodyOf()).toMatchObject({ branch_id: 2, agen_id: 0, reseller_id: 0 });
  });

  test('the reply to an earlier Terapkan that arrives last is dropped', async () => {
    const pending: (() => void)[] = [];
    server.reset(
      api((req, res) => {
        const branch = JSON.parse(req.body).branch_id;
        // The row is named after the branch in its request, so the text on screen tells which
        // reply was used.
        pending.push(() => reply(200, { rows: [{ nia: branch, nama_lengkap: `Baris ${branch}` }] })(req, res));
      }),
    );
    open();
    await applyBranch('Branch Satu');
    await applyBranch('Branch Dua');
    // Both requests must be waiting before either is answered; the second is then answered first
    // to force the late arrival.
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]());
    await screen.findByText('Baris 2');
    await act(async () => {
      pending[0]();
      // Gives the late reply time to reach the page; checking at once would pass even if the page
      // did accept it.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(screen.queryByText('Baris 1')).toBeNull();
    expect(screen.getByText('Baris 2')).toBeTruthy();
  });

  test('a failed options request is told, and the lists are asked again at the next sheet opening', async () => {
    let failing = true;
    const ok = api();
    // `failing` is read at each request, so switching it off later repairs the server without
    // another reset.
    server.reset((req, res) =>
      failing && req.url.includes('report_pertemanan_digital') ? reply(503, { message: 'x' })(req, res) : ok(req, res),
    );
    open();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Service unavailable'));
    failing = false;
    await openSheet();
    // One request failed at opening and the second came from opening the sheet.
    await waitFor(() => expect(sent('report_pertemanan_digital')).toHaveLength(2));
    await pick('report-branch', 'Branch Satu');
    await closeSheet();
    await openSheet();
    // Leaves time for an unwanted third request to show up before the count is checked; lists that
    // arrived are not asked for again.
    await new Promise((r) => setTimeout(r, 100));
    expect(sent('report_pertemanan_digital')).toHaveLength(2);
  });
});
