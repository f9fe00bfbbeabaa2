/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { Refused } from '../../../utils/dio_client/request';
import { printedLines, reply, storeSession, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { ModelReadError } from '../../../utils/model';
import { NoSessionError } from '../../../utils/user_session/session';
import { IdentitasFailed } from '../identitas_failed';
import { CekEmailVerifikasiReq } from '../request/cek_email_verifikasi_req';
import { GetEmailVerifikasiReq } from '../request/get_email_verifikasi_req';
import { IdentitasGetKabupatenReq } from '../request/identitas_get_kabupaten_req';
import { IdentitasReqEdit } from '../request/identitas_req_edit';
import { IdentitasRepo } from '../identitas_repo';
import { GAGAL_KIRIM_KODE, GAGAL_SIMPAN } from '../identitas_refusals';

/**
 * The reply given to `server.reset` answers every request until the next reset, so a test that
 * makes several calls sets it once. `server.received` lists the requests in order of arrival.
 */
const server = withLocalApi();
/**
 * One repository serves all tests although the stored session changes between them. The token is
 * looked up per call, so each test must store its session before calling.
 */
const repo = new IdentitasRepo(newHttpEngine());

/**
 * `pertanyaan3` must stay absent, since the missing-member check below depends on it.
 * `pertanyaan2` has no `jawaban`, which shows the default for an unanswered question.
 */
const editData = {
  genre: [{ idmaster_genre: 1, deskripsi: 'Lari' }],
  pertanyaan1: { id: 1, pertanyaan: 'Sejak kapan?', jawaban: '2019' },
  pertanyaan2: { id: 2, pertanyaan: 'Produk?' },
  pertanyaan4: { id: 4 },
  pertanyaan5: { id: 5 },
};

describe('the shop identity repository', () => {
  // This is the one call made without the direct option, so its left value is a
  // `NetworkExceptions` and not the reply's text.
  test('the profile goes through the shared client and fails with a NetworkExceptions', async () => {
    await storeSession({ token: 'tok-1' });
    server.reset(reply(200, { user_detail: { nama_lengkap: 'Rina' } }));
    expect(await repo.getIdentitas()).toMatchObject({ isLeft: false, value: { userDetail: { namaLengkap: 'Rina' } } });
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/identitas_toko' });
    expect(server.received[0].headers).toMatchObject({ charset: 'utf-8', authorization: 'Bearer tok-1' });

    // A numeric `nik` makes the profile unreadable even though the status is 200. Here that comes
    // back as a left value, while an unreadable body on a direct call rejects the promise.
    server.reset(reply(200, { user_detail: { nik: 3273 } }));
    expect(await repo.getIdentitas()).toEqual({ isLeft: true, value: NE.unableToProcess() });
    // The failure follows from the status 500; the body's "boom" does not appear in it.
    server.reset(reply(500, { message: 'boom' }));
    expect(await repo.getIdentitas()).toEqual({ isLeft: true, value: NE.internalServerError() });
  });

  test('a direct call sends exactly Accept */*, JSON content type and the Bearer token, also an empty one', async () => {
    await storeSession({ token: '' });
    server.reset(reply(200, { kabupaten: [], id_kab: 0 }));
    await repo.getIdentitasGetKabupatenResp(IdentitasGetKabupatenReq.create({ idProvinsi: '32', idKab: '' }));
    const [sent] = server.received;
    // The body is compared as exact text, so it pins the key spelling, the key order and that an
    // empty `idKab` is still sent as "".
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/api/get_data_kabupaten',
      body: '{"id_Provinsi":"32","id_Kab":""}',
    });
    // "Bearer " goes out; the receiving server trims the trailing blank of a header value.
    expect(sent.headers).toMatchObject({ accept: '*/*', 'content-type': 'application/json', authorization: 'Bearer' });
    // The profile call does send `charset`, so this line is what tells the two kinds of header set
    // apart.
    expect(sent.headers.charset).toBeUndefined();
  });

  test('each question reads its own member of a fresh edit-data reply; a missing one throws', async () => {
    await storeSession({ token: 't' });
    server.reset(reply(200, editData));
    expect(await repo.getIdentitasPertanyaan1()).toMatchObject({
      isLeft: false,
      value: { pertanyaan: 'Sejak kapan?' },
    });
    expect(await repo.getIdentitasPertanyaan2()).toMatchObject({ isLeft: false, value: { jawaban: '' } });
    // An absent question rejects the promise instead of giving a left value, so callers need a
    // catch as well as a check of `isLeft`.
    await expect(repo.getIdentitasPertanyaan3()).rejects.toBeInstanceOf(ModelReadError);
    expect(await repo.getIdentitasEdit()).toMatchObject({ isLeft: false, value: { genre: [{ deskripsi: 'Lari' }] } });
    // Four calls give four requests: questions 1, 2 and 3 and the edit data. Question 3 counts
    // too, because its reply arrives before the read fails.
    expect(server.received.map((r) => r.url)).toEqual(Array(4).fill('/api/identitas_toko_edit'));
  });

  // The rows hold functions, not promises, so each call starts only after the test body has stored
  // the session and set the reply. The two rows differ in failure shape: a lookup gives the bare
  // text, the edit data wraps it in `IdentitasFailed`.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a lookup', () => repo.getIdentitasGetKabupatenResp(IdentitasGetKabupatenReq.create({})), 'Server sibuk'],
    ['the edit data', () => repo.getIdentitasEdit(), IdentitasFailed.of('Server sibuk')],
  ])('%s answered with an error status and a text body fails with that text', async (_name, call, failure) => {
    await storeSession({ token: 't' });
    server.reset(reply(500, 'Server sibuk', 'text/plain'));
    expect(await call()).toEqual({ isLeft: true, value: failure });
  });

  // Every row is answered with status 200, so the refusal comes from the body alone. An empty
  // `message` counts as none and gives the fallback, and the code check is refused without any
  // `success` member.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a save',
      () => repo.getUpdateIdentitasResp(IdentitasReqEdit.create({})),
      { status: false, message: 'Gagal simpan' },
      new Refused('Gagal simpan'),
    ],
    [
      'a save',
      () => repo.getUpdateIdentitasResp(IdentitasReqEdit.create({})),
      { status: false },
      new Refused(GAGAL_SIMPAN),
    ],
    [
      'a code request',
      () => repo.getEmailVerifikasiResp(GetEmailVerifikasiReq.create({})),
      { success: false, message: '' },
      new Refused(GAGAL_KIRIM_KODE),
    ],
    [
      'a code check',
      () => repo.cekEmailVerifikasiResp(CekEmailVerifikasiReq.create({})),
      { message: 'Kode salah' },
      new Refused('Kode salah'),
    ],
  ])("%s answered %j is refused with the server's reason or the fallback", async (_name, call, body, refused) => {
    await storeSession({ token: 't' });
    server.reset(reply(200, body));
    expect(await call()).toEqual({ isLeft: true, value: refused });
  });

  test('a save whose reply lacks its status, or a code request its success, is done', async () => {
    await storeSession({ token: 't' });
    // The same body without a flag serves both calls. For the code check it would be a refusal, as
    // the table above shows.
    server.reset(reply(200, { message: 'ok' }));
    expect(await repo.getUpdateIdentitasResp(IdentitasReqEdit.create({}))).toMatchObject({ isLeft: false });
    expect(await repo.getEmailVerifikasiResp(GetEmailVerifikasiReq.create({}))).toMatchObject({ isLeft: false });
  });

  test('no session throws before sending', async () => {
    await storeSession(null);
    // The missing session surfaces as a rejection, not as a left value, and the empty request list
    // proves it happens before anything goes out.
    await expect(repo.getIdentitasEdit()).rejects.toBeInstanceOf(NoSessionError);
    expect(server.received).toHaveLength(0);
  });

  test('the code check log shows neither the typed code nor the token', async () => {
    await storeSession({ token: 'session-tok-77' });
    // An error status gives the plain text, not a `Refused`; that type is for replies that were
    // read and said no.
    server.reset(reply(400, 'Kode salah', 'text/plain'));
    expect(await repo.cekEmailVerifikasiResp(CekEmailVerifikasiReq.create({ kode: '918273' }))).toEqual({
      isLeft: true,
      value: 'Kode salah',
    });
    const printed = printedLines().join('\n');
    // These two positive checks give the negative ones below their meaning: with nothing printed,
    // the code and token would be absent anyway. The mask keeps the key and replaces only the
    // value.
    expect(printed).toContain('/api/cek_email_verifikasi');
    expect(printed).toContain('"kode": "***"');
    expect(printed).not.toContain('918273');
    expect(printed).not.toContain('session-tok-77');
  });
});
