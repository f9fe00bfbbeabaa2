/** @jest-environment node */
import { ReportKbaScreen, type ReportKbaState } from '../../../application/kba/report_kba_screen';
import type { Call } from '../../../utils/bloc/screen_cubit';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused } from '../../../utils/dio_client/request';
import { textForm } from '../../../utils/text_form';
import { KbaRepo } from '../kba_repo';
import { kvnKbaAddress } from '../response/detail_ss_response_model';
import type { IReport } from '../../report/i_report';

/**
 * One server serves the whole suite. A test sets the next reply with `reset` before it calls the
 * repository, and the exact checks on `received` rely on finding just the requests of that step.
 */
const server = withLocalApi();
/**
 * The real engine is used, so the checks cover the "/api/" prefix, the JSON encoding and the
 * failure mapping as well as the repository.
 */
const repo = new KbaRepo(newHttpEngine());

/**
 * What a row reads as when its keys are missing; cases spread it and override just the keys they
 * send.
 */
const row = {
  id: 0,
  userId: 0,
  namaLengkap: '',
  namaBranch: '',
  statusBayangan: 0,
  tanggalInput: '',
  noWa: 0,
};

describe('class list reply', () => {
  test.each<[string, unknown, unknown]>([
    ['no "report_kba": an empty list', {}, { reportKba: [] }],
    ['null: an empty list', { report_kba: null }, { reportKba: [] }],
    [
      'a row missing its status and count reads them as 0',
      { report_kba: [{ id: 3, user_id: 2100 }] },
      {
        reportKba: [{ ...row, id: 3, userId: 2100 }],
      },
    ],
    [
      'a full row',
      {
        report_kba: [
          {
            id: 9,
            user_id: 2100123,
            nama_lengkap: 'Agus',
            nama_branch: 'Bandung',
            status_bayangan: 1,
            tanggal_input: '2026-12-01',
            no_wa: 45,
          },
        ],
      },
      {
        reportKba: [
          {
            id: 9,
            userId: 2100123,
            namaLengkap: 'Agus',
            namaBranch: 'Bandung',
            statusBayangan: 1,
            tanggalInput: '2026-12-01',
            noWa: 45,
          },
        ],
      },
    ],
  ])('%s', async (_case, body, expected) => {
    server.reset(reply(200, body));
    expect(await repo.tampilKbaRepo()).toEqual({ isLeft: false, value: expected });
    // The body is the same in all cases because the method takes no argument and sends branch 0.
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/tampil_report_kba', '{"branch_id":0}'],
    ]);
  });

  // Values are not coerced: "3" does not become 3. One bad field in one row gives a left for the
  // whole reply, not a shortened list.
  test.each<[string, unknown]>([
    ['"id" as text', { report_kba: [{ id: '3' }] }],
    ['"no_wa" as text', { report_kba: [{ no_wa: '12' }] }],
    ['a row that is not an object', { report_kba: [1] }],
  ])('%s fails the whole read', async (_case, body) => {
    server.reset(reply(200, body));
    expect(await repo.tampilKbaRepo()).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });
});

describe('saves', () => {
  // Test name, call, expected address and exact JSON body. Inside this block the name hides the
  // imported `Call`, which the screen test further down uses.
  type Call = [string, () => ReturnType<KbaRepo['tambahAgenKbaRepo']>, string, string];
  // The calls are wrapped in functions so that nothing is sent until the test has set its reply.
  const calls: Call[] = [
    ['add', () => repo.tambahAgenKbaRepo(2100123), '/api/save_data_agen', '{"nia":2100123}'],
    // The count goes out as typed, unconverted.
    [
      'count',
      () => repo.tambahWaAgenKbaRepo(2100123, '0012'),
      '/api/tambah_wa_agen',
      '{"nia":2100123,"kontak_wa":"0012"}',
    ],
    ['delete', () => repo.hapusAgenKbaRepo(2100123), '/api/hapus_agen_kba', '{"user_id":2100123}'],
  ];
  // Keyed by the names in the first column of `calls`; a new row there needs an entry here, or the
  // refusal check would compare with undefined.
  const fallbacks: Record<string, string> = {
    add: 'Agen gagal ditambah',
    count: 'Kontak WA gagal disimpan',
    delete: 'Agen gagal dihapus',
  };

  // The reply {} reads as success false through the model's default, yet the result is a right:
  // the refusal looks for an explicit false in the body, not at the parsed model.
  test.each(calls)('%s: the body, and a reply without "success" counts as done', async (_n, call, url, body) => {
    server.reset(reply(200, {}));
    expect(await call()).toEqual({ isLeft: false, value: { success: false, message: '' } });
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([['POST', url, body]]);
  });

  test.each(calls)(
    '%s: an explicit "success": false is a refusal with its message or the fallback',
    async (name, call) => {
      server.reset(reply(200, { success: false, message: 'Agen sudah terdaftar' }));
      expect(await call()).toEqual({ isLeft: true, value: new Refused('Agen sudah terdaftar') });
      server.reset(reply(200, { success: false }));
      expect(await call()).toEqual({ isLeft: true, value: new Refused(fallbacks[name]) });
    },
  );

  // The expected failure carries no text, so the server's "boom" does not reach the caller.
  test('a server error is the mapped failure', async () => {
    server.reset(reply(500, { message: 'boom' }));
    expect(await repo.hapusAgenKbaRepo(1)).toEqual({ isLeft: true, value: NE.internalServerError() });
  });
});

describe('proofs', () => {
  // Here a missing "success" reads as true, the opposite default to the one in the save replies
  // above, though both end as a right.
  test('the upload sends the form as built; {} is a success, false a refusal', async () => {
    const form = new FormData();
    form.append('id_kba', '9');
    form.append('nia', '2100123');
    form.append('file2[]', new Blob([new Uint8Array([1, 2, 3])]), 'a.png');
    server.reset(reply(200, {}));
    expect(await repo.upload(form)).toEqual({ isLeft: false, value: { success: true, message: '' } });
    const [sent] = server.received;
    expect(sent.url).toBe('/api/tambah_bukti_ss');
    // The boundary is generated for each request, so just its presence is checked.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The pattern also fixes the order of the parts: id_kba, then nia, then the file.
    expect(sent.body).toMatch(
      /name="id_kba"\r\n\r\n9\r\n[\s\S]*name="nia"\r\n\r\n2100123\r\n[\s\S]*name="file2\[\]"; filename="a.png"/,
    );

    server.reset(reply(200, { success: false, message: 'File terlalu besar' }));
    expect(await repo.upload(form)).toEqual({ isLeft: true, value: new Refused('File terlalu besar') });
  });

  test('the proof request puts "user_id" before "id"; the pictures join their address as given', async () => {
    server.reset(reply(200, { kvn_kba: [{ url: 'https://x', path: '', file: 'a.png' }] }));
    const result = await repo.screenShoot(9, 2100123);
    expect(server.received.map((r) => r.body)).toEqual(['{"user_id":2100123,"id":9}']);
    expect(result.isLeft).toBe(false);
    // The `isLeft` expectation above does not narrow the type, hence the cast.
    const [picture] = (result.value as { kvnKba: Parameters<typeof kvnKbaAddress>[0][] }).kvnKba;
    expect(kvnKbaAddress(picture)).toBe('https://x//a.png');
    server.reset(reply(200, {}));
    expect(await repo.screenShoot(1, 2)).toEqual({ isLeft: false, value: { kvnKba: [] } });
  });
});

test('the class screen: each operation goes loading, then done with the reply or failed', async () => {
  // An empty object is enough for the report repository because the two operations run here do not
  // need it.
  const screen = new ReportKbaScreen(repo, {} as IReport);
  const states: string[] = [];
  // Turns one operation's state into a line of text, adding the value when done and the failure
  // when failed, so the whole run can be compared as a list.
  const of = (key: keyof ReportKbaState, call: Call<unknown, unknown>) =>
    call.type === 'done'
      ? `${key}.done(${textForm(call.value)})`
      : call.type === 'failed'
        ? `${key}.failed(${textForm(call.failure)})`
        : `${key}.${call.type}`;
  let last = screen.state;
  // Operations are compared by identity with the previous state, so just the one that changed is
  // logged. `last` moves on after the loop; moved earlier, it would hide every change.
  screen.subscribe((s) => {
    for (const key of Object.keys(s) as (keyof ReportKbaState)[])
      if (s[key] !== last[key]) states.push(of(key, s[key]));
    last = s;
  });
  server.reset(reply(200, { success: true, message: 'ok' }));
  await screen.getTambahAgenKba(5);
  // The first operation is awaited before the reply is replaced; otherwise it could receive the
  // 503 meant for the second.
  server.reset(reply(503, {}));
  await screen.getTampilKba();
  expect(states).toEqual([
    'tambah.loading',
    'tambah.done(AddAgenKbaRespModel(success: true, message: ok))',
    'tampil.loading',
    'tampil.failed(NetworkExceptions.serviceUnavailable())',
  ]);
});
