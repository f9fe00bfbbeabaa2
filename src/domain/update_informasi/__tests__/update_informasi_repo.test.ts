/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, storeSession, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused } from '../../../utils/dio_client/request';
import { left, right, type Either } from '../../../utils/either';
import { AddAbsenPublicReqModel } from '../request/add_absen_public_req_model';
import { DetailAbsenPublikReqModel } from '../request/detail_absen_publik_req_model';
import {
  DetailReportZoomReqModel,
  HadirAbsenPublikReqModel,
  HadirZoomResellerReqModel,
} from '../request/id_penawaran_req_models';
import { ListActionReqModel } from '../request/list_action_req_model';
import {
  AddZoomPengawalanReqModel,
  DeleteZoomPengawalanReqModel,
  SaveEditZoomPengawalanReqModel,
} from '../request/zoom_pengawalan_req_models';
import { UpdateInformasiRepo } from '../update_informasi_repo';

/**
 * One server is shared by all the tests. They read `received` from its first entry, so its log has
 * to be empty when a test starts; an entry left over would be checked in place of the new request.
 */
const server = withLocalApi();
/**
 * A single repository serves all the tests, so `repo.client` carries over from one to the next. A
 * test that compares clients must take both references itself.
 */
const repo = new UpdateInformasiRepo(newHttpEngine());

describe('requests', () => {
  // Each row gives a name, the call, then the method, URL and body expected on the wire. URL and
  // body are compared as raw text, so a change in key order or JSON spacing fails a row even if
  // the values stay equal. In the report row the arguments 0, 7, 0, 1, 0 come out as `role=1` and
  // `branch_id=7`, which pins how positions map to query keys.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    ['escort meetings of level 2', () => repo.zoomResellerRepo(2), 'GET', '/api/zoom_pengawalan/2', ''],
    ['a detail by id', () => repo.detailInfoRepo('15'), 'GET', '/api/detail_info_terkini?id=15', ''],
    ['the latest information', () => repo.getnfoTerkini(), 'GET', '/api/info_terkini', ''],
    ['the networks, with no body', () => repo.getListSosmedRepo(), 'POST', '/api/absen_public_input', ''],
    [
      'the attendance report, every key in order',
      () => repo.reportZoomRepo(0, 7, 0, 1, 0, '2024-01-01', '2024-01-31'),
      'GET',
      '/api/report_pengawalan_zoom_tampil?tanggal1=2024-01-01&tanggal2=2024-01-31&role=1&branch_id=7&agen_id=0&reseller_id=0&status_akun=0',
      '',
    ],
    [
      'attending a meeting',
      () => repo.hadirZoomResellerRepo(HadirZoomResellerReqModel.create({ idPenawaran: 12 })),
      'POST',
      '/api/zoom_pengawalan_hadir',
      '{"id_penawaran":12}',
    ],
    [
      'the actions of a network',
      () => repo.getListActionRepo(ListActionReqModel.create({ idSosmed: 3 })),
      'POST',
      '/api/get_data_action',
      '{"idSosmed":3}',
    ],
    [
      'the attendees of an event',
      () => repo.getDetailAbsenPublikRepo(DetailAbsenPublikReqModel.create({ idPenawaran: 8, jenisFilterId: 3 })),
      'POST',
      '/api/detail_absen_public',
      '{"id_penawaran":8,"jenis_filter_id":3}',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The session must be stored before the call, because the bearer header is taken from the
    // session found when the call builds its client.
    await storeSession({ token: 'tok-1', role_id: 22 });
    await call();
    const [sent] = server.received;
    expect([sent.method, sent.url, sent.body]).toEqual([method, url, body]);
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    // A POST expected to have no body may omit `content-length` or send it as 0; the `??` accepts
    // both, and any other length fails.
    if (body === '' && method === 'POST') expect(sent.headers['content-length'] ?? '0').toBe('0');
  });

  test('each call builds its own client, with the session stored at that moment', async () => {
    await repo.getnfoTerkini();
    // Kept before the second call, since that call replaces `repo.client`.
    const first = repo.client;
    await storeSession({ token: 'tok-2', role_id: 21 });
    await repo.getnfoTerkini();
    expect(repo.client).not.toBe(first);
    // The first request ran before a session was stored in this test, hence no header; the second
    // carries the new token. A client cached across calls would send `undefined` twice.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok-2']);
  });
});

describe('replies', () => {
  // All these replies have status 200, so the failure comes from reading the body. The last row
  // puts 1.5 two levels down, at `data_informasi.data[0].id`, to show that a bad value deep in the
  // tree fails the whole reply.
  test.each<[string, unknown, string]>([
    ['a JSON list', [], 'unableToProcess'],
    ['a text', '"ok"', 'unableToProcess'],
    ['a fraction under an integer', { data_informasi: { data: [{ id: 1.5 }] } }, 'unableToProcess'],
  ])('%s is a failure', async (_name, body, variant) => {
    server.reset(reply(200, body));
    const result = await repo.getnfoTerkini();
    // If the call unexpectedly succeeds, the left side is `false` and the assertion fails, without
    // reading `type` from a success value.
    expect(result.isLeft && result.value.type).toBe(variant);
  });

  test('an error status maps to its failure', async () => {
    server.reset(reply(404, { message: 'Informasi tidak ditemukan' }));
    expect(await repo.detailInfoRepo('9')).toEqual(left(NE.notFound('Informasi tidak ditemukan')));
  });

  // Rows of name, call and fallback text. The requests are mostly built from `{}` because the
  // server's answer is fixed beforehand, so their content has no effect on the outcome.
  const SAVES: [string, () => Promise<Either<unknown, unknown>>, string][] = [
    [
      'a meeting added',
      () => repo.addZoomPengawalanRepo(AddZoomPengawalanReqModel.fromJson({})),
      'Zoom Pengawalan gagal disimpan',
    ],
    [
      'a meeting edited',
      () => repo.saveEditZoomPengawalanRepo(SaveEditZoomPengawalanReqModel.fromJson({})),
      'Zoom Pengawalan gagal disimpan',
    ],
    [
      'a meeting deleted',
      () => repo.deleteZoomPengawalanRepo(DeleteZoomPengawalanReqModel.fromJson({})),
      'Zoom Pengawalan gagal dihapus',
    ],
    [
      'an event added',
      () => repo.addAbsenPublicRepo(AddAbsenPublicReqModel.fromJson({})),
      'Absen Public gagal ditambah',
    ],
    [
      'an event deleted',
      () => repo.deleteAbsenPublicRepo(DetailReportZoomReqModel.create({ idPenawaran: 1 })),
      'Absen Public gagal dihapus',
    ],
  ];

  // Each row above expands into three cases, making 15 in all: a success passes through as a
  // right, a refusal with a message keeps the server's words, and a refusal with an empty message
  // takes the row's fallback, such as 'Absen Public gagal dihapus'.
  test.each(
    SAVES.flatMap(
      ([name, call, fallback]) =>
        [
          [name, call, { success: true, message: 'ok' }, right({ success: true, message: 'ok' })],
          [
            name,
            call,
            { success: false, message: 'Judul kegiatan harus diisi' },
            left(new Refused('Judul kegiatan harus diisi')),
          ],
          [name, call, { success: false, message: '' }, left(new Refused(fallback))],
        ] as const,
    ),
  )('%s, answered %j', async (_name, call, body, outcome) => {
    server.reset(reply(200, body));
    expect(await call()).toEqual(outcome);
  });

  // Unlike the saves and deletes, the attendance calls don't turn `success: false` into a left.
  // The caller gets a right and has to look at `success` itself.
  test.each<[string, () => Promise<unknown>]>([
    ['a meeting attended', () => repo.hadirZoomResellerRepo(HadirZoomResellerReqModel.create({ idPenawaran: 1 }))],
    ['an event attended', () => repo.HadirAbsenPublikRepo(HadirAbsenPublikReqModel.create({ idPenawaran: 1 }))],
  ])('%s: success false is still the reply', async (_name, call) => {
    server.reset(reply(200, { success: false, message: 'Gagal' }));
    expect(await call()).toEqual(right({ success: false, message: 'Gagal' }));
  });
});
