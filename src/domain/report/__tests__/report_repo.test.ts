/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE, type NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import type { Either } from '../../../utils/either';
import { defineModel, int, list, str } from '../../../utils/model';
import { reportGet, reportPost } from '../report_read';
import { ReportRepo } from '../report_repo';
import { UpdatePertemananByManagemenReqModel } from '../request/update_pertemanan_by_managemen_req_model';

const server = withLocalApi();
const repo = new ReportRepo(newHttpEngine());

// A report of the shape every report has: a request model or query keys, and a reply with a row list.
const Row = defineModel('Row', { nia: ['nia', int(0)], namaLengkap: ['nama_lengkap', str('')] });
/**
 * `rows` defaults to [], so the reply `{}` used in the request tests is already a valid report.
 */
const Reply = defineModel('Reply', { rows: ['rows', list(Row, [])] });
/**
 * Both fields have defaults, so `create({ branchId: 5 })` goes out as branch_id 5 with an empty
 * nama_reseller.
 */
const Req = defineModel('Req', { branchId: ['branch_id', int(0)], namaReseller: ['nama_reseller', str('')] });
/**
 * The tuple type fixes the arguments `repo.report` takes after the read, and they match the key
 * list by position: 12, 0, '' becomes branch_id=12, agen_id=0 and an empty status_akun. Keep the
 * tuple and the keys in the same order.
 */
const getRead = reportGet<[number, number, string], unknown>(
  'report_x',
  ['branch_id', 'agen_id', 'status_akun'],
  Reply,
);
/**
 * The POST counterpart takes a request model in place of a key list, so `repo.report` gets one
 * model object instead of separate values.
 */
const postRead = reportPost('report_y_tampil', Req, Reply);

/**
 * A function rather than a promise: the tables are built while the tests are being collected, and
 * the request must wait until the case has set its reply.
 */
type Call = () => Promise<Either<RequestFailure, unknown>>;

describe('ReportRepo requests', () => {
  // The last column is the expected body, undefined for the GET rows. The rows with 0 and "" show
  // that neither is left out of the query: agen_id=0 is sent, and so is status_akun with nothing
  // after the equals sign.
  test.each<[string, Call, string, string, unknown]>([
    ['the option lists', () => repo.getDataRepo(), 'GET', '/api/report_pertemanan_digital', undefined],
    [
      'the agents of a branch',
      () => repo.dataAgenRepo(2500789),
      'GET',
      '/api/get_agen_from_branch?branch_id=2500789',
      undefined,
    ],
    [
      'the resellers of an agent',
      () => repo.dataResellerRepo(0),
      'GET',
      '/api/get_reseller_from_agen?agen_id=0',
      undefined,
    ],
    [
      'the follower-count update',
      () =>
        repo.updatePertemananRepo(UpdatePertemananByManagemenReqModel.create({ sosmedId: 1, jumlah: 120, userId: 7 })),
      'POST',
      '/api/update_pertemanan_from_manajemen',
      { sosmed_id: 1, jumlah: 120, user_id: 7 },
    ],
    [
      'a GET report: keys in order, an empty text as an empty value',
      () => repo.report(getRead, 12, 0, ''),
      'GET',
      '/api/report_x?branch_id=12&agen_id=0&status_akun=',
      undefined,
    ],
    [
      'a POST report: the request model as body',
      () => repo.report(postRead, Req.create({ branchId: 5 })),
      'POST',
      '/api/report_y_tampil',
      { branch_id: 5, nama_reseller: '' },
    ],
  ])('%s', async (_case, call, method, url, body) => {
    // The reply has to be in place before the call. `{}` is enough because the result is not
    // looked at here.
    server.reset(reply(200, {}));
    await call();
    const [sent] = server.received;
    expect([sent.method, sent.url]).toEqual([method, url]);
    // Skipped for the GET rows, which expect no JSON body to parse. Unlike the URL check, this
    // comparison does not notice the order of the body's keys.
    if (body !== undefined) expect(JSON.parse(sent.body)).toEqual(body);
  });
});

describe('ReportRepo replies', () => {
  // Works in two steps: the first call fixes which repo method runs, the second gives the body to
  // answer with, so `read(call)({})` sets a 200 reply of `{}` and then sends the request.
  const read = (call: Call) => async (body: unknown) => {
    server.reset(reply(200, body));
    return call();
  };
  const options = read(() => repo.getDataRepo());

  // Absent and empty differ for `jenis_reseller`: a missing key gives null, while `{}` gives an
  // object with two empty texts. For the lists they do not: `data_reseller: null` reads as []. The
  // JSON key `class` arrives as `statusAkunResellerClass`.
  test.each<[string, Call, unknown, unknown]>([
    [
      'options from {}',
      () => repo.getDataRepo(),
      {},
      {
        roleId: 0,
        dataBranch: [],
        statusAkunReseller: [],
        statusAkunAgen: [],
        jenisReseller: null,
        totalPertemanan: [],
      },
    ],
    [
      'options with a status lacking keterangan and id',
      () => repo.getDataRepo(),
      {
        data_branch: [{ nia: 5, nama_lengkap: 'Branch A' }],
        status_akun_reseller: [{ class: 'x' }],
        jenis_reseller: {},
      },
      {
        roleId: 0,
        dataBranch: [{ nia: 5, namaLengkap: 'Branch A' }],
        statusAkunReseller: [
          { id: 0, deskripsi: '', keterangan: '', statusAkunResellerClass: 'x', createdAt: '', updatedAt: '' },
        ],
        statusAkunAgen: [],
        jenisReseller: { the100: '', the200: '' },
        totalPertemanan: [],
      },
    ],
    ['agents from {}', () => repo.dataAgenRepo(1), {}, { dataAgen: [] }],
    ['resellers with null', () => repo.dataResellerRepo(1), { data_reseller: null }, { dataReseller: [] }],
    [
      'an update reply of {}',
      () => repo.updatePertemananRepo(UpdatePertemananByManagemenReqModel.create({})),
      {},
      { success: true, message: '' },
    ],
  ])('%s', async (_case, call, body, expected) => {
    expect(await read(call)(body)).toEqual({ isLeft: false, value: expected });
  });

  // These replies have status 200 but the wrong shape. The read error must come back as a left
  // value, not as a rejected promise, so callers have one failure path to handle.
  test.each<[string, unknown]>([
    ['a role_id as text', { role_id: '242' }],
    ['a branch nia as text', { data_branch: [{ nia: '5' }] }],
    ['a status that is not an object', { status_akun_reseller: [3] }],
    ['a list body', '[]'],
  ])('%s fails as unableToProcess', async (_case, body) => {
    expect(await options(body)).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });

  // The body is the same in both rows, so the HTTP status alone decides the type of the failure.
  test.each<[string, number, NetworkExceptions['type']]>([
    ['a server error', 500, 'internalServerError'],
    ['a refusal', 400, 'badRequest'],
  ])('%s ends on the failure side', async (_case, status, type) => {
    server.reset(reply(status, { message: 'gagal' }));
    const result = await repo.report(getRead, 1, 2, '3');
    expect(result.isLeft).toBe(true);
    // The cast is needed because a failure may also be a `Refused`, as the update tests below
    // show. Comparing `type` alone leaves the other details of the exception open.
    expect((result.value as NetworkExceptions).type).toBe(type);
  });
});

describe('the follower-count update', () => {
  // The request is the same for each case, so the differing outcomes come from the reply alone.
  const update = () =>
    repo.updatePertemananRepo(UpdatePertemananByManagemenReqModel.create({ sosmedId: 1, jumlah: 1, userId: 2 }));

  // A missing "success" counts as true, so a bare message is a success. An explicit false moves
  // the result to the left side even though the HTTP status is 200.
  test.each<[string, unknown, unknown]>([
    ['a message', { message: 'Berhasil' }, { isLeft: false, value: { success: true, message: 'Berhasil' } }],
    [
      '"success": true',
      { success: true, message: 'Berhasil' },
      { isLeft: false, value: { success: true, message: 'Berhasil' } },
    ],
    [
      '"success": false is a refusal with its message',
      { success: false, message: 'Ditolak' },
      { isLeft: true, value: new Refused('Ditolak') },
    ],
  ])('%s', async (_case, body, expected) => {
    server.reset(reply(200, body));
    expect(await update()).toEqual(expected);
  });
});
