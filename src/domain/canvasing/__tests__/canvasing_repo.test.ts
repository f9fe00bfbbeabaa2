/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused } from '../../../utils/dio_client/request';
import { left, right } from '../../../utils/either';
import { LocationRepo } from '../../location/location_repo';
import { CanvasingRepo } from '../canvasing_repo';
import { PengajuanCanvasingRequestModel } from '../request/pengajuan_canvasing_request_model';
import { SaveRequestModel } from '../request/save_request_model';
import { VerifikasiReqModel } from '../request/verifikasi_req_model';

/**
 * One server object serves all the tests here: they set its answer with `reset` and read the
 * requests it got from `received`.
 */
const server = withLocalApi();
const repo = new CanvasingRepo(newHttpEngine());
const location = new LocationRepo(newHttpEngine());

/**
 * The newest request, looked up on each use. Read it only after the call has been awaited; with
 * nothing received it is undefined and `path` and `query` would throw.
 */
const sent = () => server.received[server.received.length - 1];
const path = () => sent().url.split('?')[0];
/**
 * The raw text after "?", or '' when the URL has none. Keeping it unparsed leaves key order and
 * bare keys visible, so "provinsi_id" and "provinsi_id=" stay different.
 */
const query = () => sent().url.split('?')[1] ?? '';

/**
 * One reply serves the whole GET table. The report model needs both lists to be present, and the
 * table does not check what the calls return.
 */
const reportReply = { provinsi: [], tujuan_proposal: [] };

describe('GET requests: path and query in order', () => {
  // The arguments come in another order than the query keys. For `lembagaNonFormal('3301', '2',
  // '33')` the last argument becomes provinsi_id=33, the first kabupaten_id=3301 and the second
  // page=2. All three are strings, so the compiler would not notice a swap, but these rows do.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'formal list, texts of regency 0, page 1, province 0',
      () => repo.lembagaFormal('0', '1', '0'),
      '/api/lemparan_lembaga_formal',
      'provinsi_id=0&kabupaten_id=0&lembaga_id=&nama_lembaga=&page=1',
    ],
    [
      'non-formal list takes regency, page, province in that order',
      () => repo.lembagaNonFormal('3301', '2', '33'),
      '/api/lemparan_lembaga_nonformal',
      'provinsi_id=33&kabupaten_id=3301&lembaga_id=&nama_lembaga=&page=2',
    ],
    [
      'formal queue without values: three bare keys',
      () => repo.antrianVerifikasiFormal(),
      '/api/antrian_lembaga_formal',
      'provinsi_id&kabupaten_id&lembaga_id',
    ],
    [
      'formal queue with ints: regency, type, province',
      () => repo.antrianVerifikasiFormal(3301, 4, 33),
      '/api/antrian_lembaga_formal',
      'provinsi_id=33&kabupaten_id=3301&lembaga_id=4',
    ],
    ['non-formal queue: no query', () => repo.antrianVerifikasiNonFormal(), '/api/antrian_lembaga_nonformal', ''],
    [
      'report, first load',
      () => repo.reportCanvasing('', '', 0, 0),
      '/api/report_proposal_canvassing',
      'wilayah_provinsi_id=0&tanggal_1=&tanggal_2=&tujuan=0',
    ],
    [
      'report, filtered',
      () => repo.reportCanvasing('2026-01-01', '2026-01-31', 2, 33),
      '/api/report_proposal_canvassing',
      'wilayah_provinsi_id=33&tanggal_1=2026-01-01&tanggal_2=2026-01-31&tujuan=2',
    ],
    ['charts: no query', () => repo.chart(), '/api/chart_performa_canvassing', ''],
  ])('%s', async (_name, call, expectedPath, expectedQuery) => {
    server.reset(reply(200, reportReply));
    await call();
    expect(sent().method).toBe('GET');
    expect(path()).toBe(expectedPath);
    // An exact text match: moving a key in the repository's query object fails here even though
    // the values are the same.
    expect(query()).toBe(expectedQuery);
  });
});

describe('POST requests: JSON bodies with their JSON types and key order', () => {
  // `idCanvasing` and `flyer` are left out on purpose: the first must vanish from the body of a
  // new institution, the second must go out as an empty list.
  const save = SaveRequestModel.create({
    tujuanProposalId: 1,
    provisiId: 33,
    kabupatenId: 3301,
    jenisLembagaId: 4,
    namaLembaga: 'SMA 1',
    alamat: 'Jl. Merdeka',
    email: 'a@b.id',
    telp: '081234',
  });
  // Holds the closing brace but not the opening one, so that the new and the edit body can each
  // put their own start in front.
  const saveFields =
    '"tujuan_proposal_id":1,"provinsi_id":33,"kabupaten_id":3301,"jenis_lembaga_id":4,' +
    '"nama_lembaga":"SMA 1","alamat":"Jl. Merdeka","email":"a@b.id","telepon":"081234","flyer":[]}';
  const saveJson = `{${saveFields}`;
  // Gives {"id_canvasing":101,"tujuan_proposal_id":1,...}: the record key comes first and the rest
  // equals the body of a new institution.
  const editJson = `{"id_canvasing":101,${saveFields}`;

  // Mind the two spellings of the key: a decision and a proposal send "id_canvassing", an edit
  // sends "id_canvasing".
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'accepting row 15',
      () => repo.verifikasi(VerifikasiReqModel.create({ id: 15, status: 2 })),
      'verifikasi_antrian_lembaga',
      '{"id_canvassing":15,"status":2}',
    ],
    [
      'rejecting row 15',
      () => repo.verifikasi(VerifikasiReqModel.create({ id: 15, status: 0 })),
      'verifikasi_antrian_lembaga',
      '{"id_canvassing":15,"status":0}',
    ],
    [
      'a proposal',
      () => repo.pengajuanCanvasing(PengajuanCanvasingRequestModel.create({ idCanvasing: 7, tanggal: '2026-02-01' })),
      'save_input_pengajuan_proposal',
      '{"id_canvassing":7,"tanggal_perencanaan":"2026-02-01"}',
    ],
    ['a delete', () => repo.deleteProposal(9), 'hapus_data_lembaga', '{"id":9}'],
    ['an edit load', () => repo.editCanvasing(9, 2), 'tampil_edit_data_lembaga', '{"id":9,"tujuan_proposal_id":2}'],
    ['the documents', () => repo.showFileProposal(5), 'tampil_download_dokumen_proposal', '{"id":5}'],
    ['a new formal institution', () => repo.saveFormData(save), 'save_input_data_lembaga', saveJson],
    [
      'an edited formal institution, its record first',
      () => repo.saveEdit({ ...save, idCanvasing: 101 }),
      'save_edit_data_lembaga',
      editJson,
    ],
    [
      'regencies of province 33: the id as a JSON string',
      () => location.getFilterWilayah('33'),
      'get_data_kabupaten',
      '{"id_Provinsi":"33"}',
    ],
  ])('%s', async (_name, call, expectedPath, body) => {
    await call();
    expect(sent().method).toBe('POST');
    expect(path()).toBe(`/api/${expectedPath}`);
    // A partial match, since a charset may follow the media type.
    expect(sent().headers['content-type']).toContain('application/json');
    // Comparing text instead of parsed JSON fixes the key order and tells the number 33 from the
    // string "33", which the regency request needs.
    expect(sent().body).toBe(body);
  });

  // A `FormData` body skips the JSON conversion that records go through, so the same method serves
  // both kinds of save.
  test('a non-formal save goes out as a multipart form', async () => {
    const form = new FormData();
    form.append('nama_lembaga', 'Pasar Malam');
    await repo.saveFormData(form);
    // The boundary is generated for the request, so only the start of the header can be pinned.
    expect(sent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent().body).toContain('name="nama_lembaga"');
  });
});

describe('replies that fail', () => {
  // Three kinds of failure end up on the left side. A 200 whose body the model cannot read gives
  // `unableToProcess`, an HTTP error status gives its own network exception, and a 200 with
  // "success": false gives `Refused`. Without a message a refused list gets a standard text, while
  // a refused decision gets ''. The reply column holds functions, so each reply is built when its
  // test runs.
  test.each<[string, () => ReturnType<typeof reply>, () => Promise<unknown>, unknown]>([
    [
      'a list reply that is a JSON array',
      () => reply(200, []),
      () => repo.lembagaFormal('0', '1', '0'),
      left(NE.unableToProcess()),
    ],
    [
      'a row whose phone is a number',
      () => reply(200, { lemparan_lembaga_formal: { data: [{ telepon: 812 }] } }),
      () => repo.lembagaFormal('0', '1', '0'),
      left(NE.unableToProcess()),
    ],
    [
      'a list refused with a message',
      () => reply(200, { success: false, message: 'Wilayah belum dibuka' }),
      () => repo.lembagaNonFormal('0', '1', '0'),
      left(new Refused('Wilayah belum dibuka')),
    ],
    [
      'a list refused without one',
      () => reply(200, { success: false }),
      () => repo.lembagaFormal('0', '1', '0'),
      left(new Refused('Permintaan ditolak')),
    ],
    [
      '404 with a message',
      () => reply(404, { status: false, message: 'Tidak ada' }),
      () => repo.antrianVerifikasiNonFormal(),
      left(NE.notFound('Tidak ada')),
    ],
    [
      'a report without its province list',
      () => reply(200, { tujuan_proposal: [] }),
      () => repo.reportCanvasing('', '', 0, 0),
      left(NE.unableToProcess()),
    ],
    [
      'a decision refused without one: no text',
      () => reply(200, { success: false }),
      () => repo.verifikasi(VerifikasiReqModel.create({ id: 15, status: 2 })),
      left(new Refused('')),
    ],
    [
      'a 400 on a proposal stays a failed request',
      () => reply(400, { message: 'Tanggal tidak valid' }),
      () => repo.pengajuanCanvasing(PengajuanCanvasingRequestModel.create({ idCanvasing: 1, tanggal: '' })),
      left(NE.badRequest('Tanggal tidak valid')),
    ],
    [
      '500 on a delete',
      () => reply(500, { message: 'x' }),
      () => repo.deleteProposal(1),
      left(NE.internalServerError()),
    ],
  ])('%s', async (_name, handler, call, expected) => {
    // The answer has to be in place before the call goes out.
    server.reset(handler());
    expect(await call()).toEqual(expected);
  });
});

describe('saves, proposals, deletes and decisions', () => {
  // It has no `idCanvasing`, so `saveEdit` sends the same body as a new save would; only the
  // handling of the reply matters in this table.
  const row = SaveRequestModel.create({ tujuanProposalId: 1 });
  test.each<[string, () => Promise<unknown>]>([
    ['verifikasi', () => repo.verifikasi(VerifikasiReqModel.create({ id: 15, status: 2 }))],
    ['saveFormData', () => repo.saveFormData(row)],
    ['saveEdit', () => repo.saveEdit(row)],
    [
      'pengajuanCanvasing',
      () => repo.pengajuanCanvasing(PengajuanCanvasingRequestModel.create({ idCanvasing: 1, tanggal: '' })),
    ],
    ['deleteProposal', () => repo.deleteProposal(1)],
  ])('%s: a reply without "success" is done, "success": false the server\'s no', async (_name, call) => {
    // A 200 with no "success" key counts as done, and the model fills in `success: true`. The
    // second reply replaces this one within the same test, so each method is seen with both
    // outcomes.
    server.reset(reply(200, { message: 'Tersimpan' }));
    expect(await call()).toEqual(right({ success: true, message: 'Tersimpan' }));
    server.reset(reply(200, { success: false, message: 'Ditolak' }));
    // The server's message arrives unchanged in the `Refused`, although the HTTP status was 200.
    expect(await call()).toEqual(left(new Refused('Ditolak')));
  });
});
