/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE, type NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import type { Either } from '../../../utils/either';
import { DashboardRepo } from '../dashboard_repo';
import { ChartRankBranchReqModel } from '../request/chart_rank_branch_req_model';
import { ChartReqModelDetails } from '../request/chart_req_model_details';

/**
 * The repository talks over HTTP to this local server, so paths, methods and bodies are checked as
 * received.
 */
const server = withLocalApi();
const repo = new DashboardRepo(newHttpEngine());

/**
 * The calls are wrapped in functions because the tables below are built before any test runs; each
 * call must go out only after its test has set the server's reply.
 */
const dashboard = () => repo.getDashboardManagementRepo();
/**
 * The values used here and in the details call are the ones the request table at the end expects
 * to find in the sent bodies.
 */
const rank = () => repo.getChartRankBranchRepo(ChartRankBranchReqModel.create({ filter: 3, tanggal: '2025-03' }));
const details = () =>
  repo.getChartDashboardDetails(
    ChartReqModelDetails.create({ sosmed: 2, tglAwal: '2025-02-25', tglAkhir: '2025-03-03' }),
  );

type Call = () => Promise<Either<NetworkExceptions, unknown>>;

describe('reading the dashboard replies', () => {
  // The expected objects list only the fields a row is about. The percentage row leaves out
  // "success", which then reads as false, and the result still counts as a value and not as a
  // failure.
  test.each<[string, Call, unknown, unknown]>([
    ['success without data', dashboard, { success: true }, { success: true, data: null }],
    [
      'data_branch null and nothing else',
      dashboard,
      { success: true, data: { data_branch: null } },
      { data: { dataBranch: [], user: null, gambarFlyer: '', videoFlyer: '' } },
    ],
    [
      'an integer percentage is read as a real',
      dashboard,
      { data: { data_branch: [{ branch_id: 4, persen_pesanan: 45 }] } },
      { success: false, data: { dataBranch: [{ branchId: 4, persenPesanan: 45, namaLengkap: '', whatsapp: '' }] } },
    ],
    [
      'a ranking entry of nulls',
      rank,
      { success: true, data: [{ y: null, label: null }] },
      { data: [{ y: 0, label: '' }] },
    ],
    ['a point with only y', details, { chart: [{ y: 3 }] }, { chart: [{ y: 3, label: null }] }],
    ['a point of any JSON types', details, { chart: [{ y: '7', label: 5 }] }, { chart: [{ y: '7', label: 5 }] }],
  ])('%s', async (_case, call, body, expected) => {
    // Checking the side first gives a clear message when a reply fails to read, before its content
    // is compared.
    server.reset(reply(200, body));
    const result = await call();
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject(expected as object);
  });

  // A single wrong type anywhere fails the reply, even deep inside a list, as with the branch id
  // "1". The ranking's "y" must be an integer, whereas a details point accepts "7" unchanged.
  test.each<[string, Call, number, unknown, NetworkExceptions]>([
    ['a ranking "y" as text', rank, 200, { data: [{ y: '12', label: 'A' }] }, NE.unableToProcess()],
    ['"success" as a number', rank, 200, { success: 1, data: [] }, NE.unableToProcess()],
    ['a branch id as text', dashboard, 200, { data: { data_branch: [{ branch_id: '1' }] } }, NE.unableToProcess()],
    ['"chart" as an object', details, 200, { chart: {} }, NE.unableToProcess()],
    ['a server error', rank, 500, { message: 'boom' }, NE.internalServerError()],
  ])('%s fails the whole reply', async (_case, call, status, body, failure) => {
    server.reset(reply(status, body));
    const result = await call();
    expect(result.isLeft).toBe(true);
    // Only the kind of failure is compared, not the failure's other content.
    expect((result.value as NetworkExceptions).type).toBe(failure.type);
  });
});

describe('requests', () => {
  test.each<[string, Call, string, string, unknown]>([
    ['dashboard', dashboard, 'GET', '/api/dashboard', ''],
    ['ranking', rank, 'POST', '/api/filter_grafik_manajemen', { filter: 3, tanggal: '2025-03' }],
    ['details', details, 'POST', '/api/json_statistik', { sosmed: 2, tgl_awal: '2025-02-25', tgl_akhir: '2025-03-03' }],
  ])('%s', async (_case, call, method, url, body) => {
    // An empty object is reply enough, since every field of the three models has a default or may
    // be null; this test looks only at the request.
    server.reset(reply(200, {}));
    await call();
    const [sent] = server.received;
    expect([sent.method, sent.url]).toEqual([method, url]);
    // The GET has an empty body, which JSON.parse would reject with an error, so it is compared as
    // plain text.
    expect(sent.body === '' ? '' : JSON.parse(sent.body)).toEqual(body);
  });
});
