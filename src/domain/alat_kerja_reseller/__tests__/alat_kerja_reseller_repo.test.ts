/** @jest-environment node */
import { AlatKerjaResellerCubit } from '../../../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { textForm } from '../../../utils/text_form';
import { AlatKerjaResellerRepo } from '../alat_kerja_reseller_repo';
import { Joint_4RReqModel } from '../request/joint_4r_req_model';

/**
 * One server and one repository serve the whole file, so each test sets its reply with
 * server.reset before calling. The checks that server.received holds a single entry also rely on
 * reset dropping earlier requests.
 */
const server = withLocalApi();
const repo = new AlatKerjaResellerRepo(newHttpEngine());

/**
 * What the empty reply reads as: the flags fall back to 0, but data falls back to null, not to a
 * record of defaults.
 */
const noData = { agen: 0, groupFbBranch: 0, branch: 0, fbOwner: 0, data: null };
/**
 * The record read when "data" is present but bare. Spread with nia: 7, it gives the expected value
 * of a partly filled reply.
 */
const emptyData = {
  nia: 0,
  namaReseller: '',
  namaAgen: '',
  namaSamBranch: '',
  namaBranch: '',
  waAgen: '',
  waSamBranch: '',
  waBranch: '',
  linkGroupFb: '',
};

describe('empat_r reply', () => {
  // A row is the case name, the JSON sent and the value expected. The full row also pins the key
  // "link_grup_fb", which is spelt differently from its property linkGroupFb.
  test.each<[string, unknown, unknown]>([
    ['the empty object: all flags 0, no data', {}, noData],
    ['nulls take the defaults', { agen: null, data: null }, noData],
    ['data with only nia: every text ""', { data: { nia: 7 } }, { ...noData, data: { ...emptyData, nia: 7 } }],
    [
      'a full reply, a flag of 2 kept as it is',
      {
        agen: 1,
        group_fb_branch: 0,
        branch: 2,
        fb_owner: 0,
        data: {
          nia: 2200123,
          nama_reseller: 'Rina & Co',
          nama_agen: 'Agus',
          nama_sam_branch: 'Siti',
          nama_branch: 'Bandung',
          wa_agen: '0812',
          wa_sam_branch: '0813',
          wa_branch: '+62814',
          link_grup_fb: 'https://facebook.com/groups/x',
        },
      },
      {
        agen: 1,
        groupFbBranch: 0,
        branch: 2,
        fbOwner: 0,
        data: {
          nia: 2200123,
          namaReseller: 'Rina & Co',
          namaAgen: 'Agus',
          namaSamBranch: 'Siti',
          namaBranch: 'Bandung',
          waAgen: '0812',
          waSamBranch: '0813',
          waBranch: '+62814',
          linkGroupFb: 'https://facebook.com/groups/x',
        },
      },
    ],
  ])('%s', async (_case, body, expected) => {
    server.reset(reply(200, body));
    expect(await repo.empatRRepo()).toEqual({ isLeft: false, value: expected });
    // The repository names only 'empat_r'; the '/api/' prefix is added below it, so this check
    // covers the base path too.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/api/empat_r']]);
  });

  // Defaults cover missing and null fields, not wrong types. One bad field loses the whole reply:
  // { branch: 3.5 } gives a left, not a value with branch 0.
  test.each<[string, unknown]>([
    ['a flag as the text "1"', { agen: '1' }],
    ['a flag of 3.5', { branch: 3.5 }],
    ['a flag as a boolean', { fb_owner: true }],
    ['a number as a text field', { data: { wa_agen: 812 } }],
    ['data as a list', { data: [] }],
    ['a body that is a JSON list', '[]'],
  ])('%s fails the whole read as unableToProcess', async (_case, body) => {
    server.reset(reply(200, body));
    expect(await repo.empatRRepo()).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });
});

describe('uji_coba_sistem reply', () => {
  // A flag above 1 is kept here as well: login_kvn 3 stays 3, and only the absent login_pelx
  // becomes 0.
  test.each<[string, unknown, unknown]>([
    [
      'a missing key reads 0',
      { login_brenmoor: 1, login_vesk: 0, login_kvn: 3 },
      { loginBrenmoor: 1, loginVesk: 0, loginKvn: 3, loginPelx: 0 },
    ],
    ['the empty object', {}, { loginBrenmoor: 0, loginVesk: 0, loginKvn: 0, loginPelx: 0 }],
  ])('%s', async (_case, body, expected) => {
    server.reset(reply(200, body));
    expect(await repo.getUjiSistemRepo()).toEqual({ isLeft: false, value: expected });
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/api/uji_coba_sistem']]);
  });

  test('a flag as text fails', async () => {
    server.reset(reply(200, { login_pelx: '1' }));
    expect(await repo.getUjiSistemRepo()).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });
});

describe('join4r', () => {
  // The status alone decides the answer. The repository's decoder ignores the body, so even
  // "success": false gives the fixed text.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['a body saying false', { success: false, message: 'gagal' }],
  ])('a success status with %s answers "BERHASIL"', async (_case, body) => {
    server.reset(reply(200, body));
    expect(await repo.jointEmpatRRepo(Joint_4RReqModel.create({ id: 1, nia: 2200123 }))).toEqual({
      isLeft: false,
      value: 'BERHASIL',
    });
    // Comparing the body as text pins the key names, their order and that both ids go out as JSON
    // numbers.
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/join4r', '{"id":1,"nia":2200123}'],
    ]);
  });

  // The server's 'boom' is not carried over: the expected failure for a 500 has no message.
  test('an error status is the mapped failure', async () => {
    server.reset(reply(500, { message: 'boom' }));
    expect(await repo.jointEmpatRRepo(Joint_4RReqModel.create({ id: 4, nia: 0 }))).toEqual({
      isLeft: true,
      value: NE.internalServerError(),
    });
  });
});

describe('AlatKerjaResellerCubit', () => {
  // Runs one call on a fresh cubit and returns the text form of each state it reports. Subscribing
  // before the call is what catches the loading state. The expected lists start with loading, so
  // they also rely on subscribe not reporting the initial state.
  const statesOf = async (run: (cubit: AlatKerjaResellerCubit) => Promise<void>) => {
    const cubit = new AlatKerjaResellerCubit(repo);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(textForm(s)));
    await run(cubit);
    return states;
  };

  // A row is the case name, the server set-up, the cubit call and the states in order. The set-up
  // is a function because the table is built before the tests run: calling server.reset directly
  // in the rows would apply every reply then, leaving the last one for all cases.
  test.each<[string, () => void, (c: AlatKerjaResellerCubit) => Promise<void>, string[]]>([
    [
      'a loaded status',
      () => server.reset(reply(200, {})),
      (c) => c.empatR(),
      [
        'AlatKerjaResellerState.loading()',
        'AlatKerjaResellerState.empatR(get4RResponseModel: GetEmparRRespModel(agen: 0, groupFbBranch: 0, branch: 0, fbOwner: 0, data: null))',
      ],
    ],
    [
      'a failed checklist',
      () => server.reset(reply(200, { login_kvn: '1' })),
      (c) => c.getUjiCobaSistem(),
      [
        'AlatKerjaResellerState.loading()',
        'AlatKerjaResellerState.error(networkExceptions: NetworkExceptions.unableToProcess())',
      ],
    ],
    [
      'a join',
      () => server.reset(reply(200, {})),
      (c) => c.jointEmpatR(Joint_4RReqModel.create({ id: 2, nia: 1 })),
      ['AlatKerjaResellerState.loading()', 'AlatKerjaResellerState.joint4R(joint4RResponseModel: BERHASIL)'],
    ],
  ])('%s', async (_case, arrange, run, expected) => {
    arrange();
    expect(await statesOf(run)).toEqual(expected);
  });
});
