/*
 * Checks the identity models directly, without any HTTP: how they read replies, write request
 * bodies, print themselves and compare. Most cases sit in tables of name, input and expected
 * result, run by one short test body each. Plain JSON goes through a model's fromJson, and the
 * resulting record is then compared, written back with toJson, printed or hashed. The user row
 * with its 205 fields gets tests of its own, because its size makes a lost or misplaced key easy
 * to overlook.
 */
import { ModelReadError, type Model } from '../../../utils/model';
import { textForm } from '../../../utils/text_form';
import { valueEquals, valueHash } from '../../../utils/value';
import { IdentitasFailed } from '../identitas_failed';
import { CekEmailVerifikasiReq } from '../request/cek_email_verifikasi_req';
import { GetEmailVerifikasiReq } from '../request/get_email_verifikasi_req';
import { IdentitasGetKabupatenReq } from '../request/identitas_get_kabupaten_req';
import { IdentitasGetKecamatanReq } from '../request/identitas_get_kecamatan_req';
import { IdentitasGetKelurahanReq } from '../request/identitas_get_kelurahan_req';
import { IdentitasReqEdit } from '../request/identitas_req_edit';
import { CekEmailVerifikasi } from '../response/cek_email_verifikasi';
import { GetEmailVerifikasi } from '../response/get_email_verifikasi';
import { Genre, IdentitasEditRespModel, KeywordMobile } from '../response/identitas_edit_resp_model';
import { IdentitasGetKabupatenResp } from '../response/identitas_get_kabupaten_resp';
import { IdentitasGetKecamatanResp } from '../response/identitas_get_kecamatan_resp';
import { IdentitasGetKelurahanResp, Kelurahan } from '../response/identitas_get_kelurahan_resp';
import { IdentitasRespEdit } from '../response/identitas_resp_edit';
import { IdentitasRespPertanyaan } from '../response/identitas_resp_pertanyaan';
import { IdentitasTokoResponseModel, UserDetail } from '../response/identitas_toko_response_model';

describe('replies read strictly: defaults for missing or null, a wrong JSON type fails the read', () => {
  // Typed fields fall back to a default on missing or null, while untyped ones keep whatever came:
  // kode_pos stays the number 40135 and provinsi_id the text "32". The defaults of the flags
  // differ on purpose of use: a save or a code request without its flag counts as true, but a code
  // check needs an explicit true to say yes.
  test.each<[string, Model<unknown>, unknown, object]>([
    ['a profile without user_detail', IdentitasTokoResponseModel, {}, { userDetail: null, deskripsiToko: null }],
    ['a profile with user_detail null', IdentitasTokoResponseModel, { user_detail: null }, { userDetail: null }],
    [
      'an empty user_detail: four empty texts, the rest null',
      IdentitasTokoResponseModel,
      { user_detail: {} },
      { userDetail: expect.objectContaining({ namaLengkap: '', namaAgen: '', nik: '', provinsiId: null }) },
    ],
    [
      'untyped fields as they came: numbers, texts, lists',
      UserDetail,
      { kode_pos: 40135, provinsi_id: '32', whatsapp: 812, lat: [1, 'a'], nama_agen: null },
      { kodePos: 40135, provinsiId: '32', whatsapp: 812, lat: [1, 'a'], namaAgen: '' },
    ],
    [
      'edit data from {} and a null genre list',
      IdentitasEditRespModel,
      { genre: null },
      { genre: [], provinsi: [], keyword: [], keywordMobile: [], key: [], pertanyaan: [], jawaban: [] },
    ],
    [
      'an isSelected in another letter case is kept as it came',
      KeywordMobile,
      { id: 3, isSelected: 'Yes' },
      { id: 3, genreId: 0, keyword: '', statusId: 0, isSelected: 'Yes' },
    ],
    ['a question from {}', IdentitasRespPertanyaan, {}, { id: 0, pertanyaan: '', jawaban: '' }],
    ['id_kec as a text', IdentitasGetKecamatanResp, { id_kec: '327305' }, { kecamatan: [], idKec: '327305' }],
    ['id_kab as an integer', IdentitasGetKabupatenResp, { id_kab: 3273 }, { kabupaten: [], idKab: 3273 }],
    [
      'a village with only its own id',
      IdentitasGetKelurahanResp,
      { kelurahan: [{ idwilayah_kelurahan: 9 }] },
      { kelurahan: [{ idwilayahKelurahan: 9, kecamatanId: 0, namaKelurahan: '', flagStatus: 0 }], idKel: 0 },
    ],
    ['a save reply with status null', IdentitasRespEdit, { status: null }, { status: true, message: '' }],
    ['a code request reply from {}', GetEmailVerifikasi, {}, { success: true, message: '' }],
    ['a code check reply from {} says no', CekEmailVerifikasi, {}, { success: false, message: '' }],
    ['a code check reply with success null says no', CekEmailVerifikasi, { success: null }, { success: false }],
    ['a code check reply that says yes', CekEmailVerifikasi, { success: true, message: 'ok' }, { success: true }],
  ])('%s', (_name, model, json, expected) => {
    // Only the listed fields are compared, so a row can leave out what it is not about.
    expect(model.fromJson(json)).toEqual(expect.objectContaining(expected));
  });

  // The three region replies do not agree on the type of their own id: "id_kec" must be a text,
  // while "id_kab" and "id_kel" must be integers. These rows send each one in the wrong form, so
  // that the difference is not evened out by accident.
  test.each<[string, Model<unknown>, unknown]>([
    ['a nik sent as a number', IdentitasTokoResponseModel, { user_detail: { nik: 3273 } }],
    ['a nama_lengkap sent as an object', UserDetail, { nama_lengkap: {} }],
    ['a user_detail that is a list', IdentitasTokoResponseModel, { user_detail: [] }],
    ['a genre list holding a number', IdentitasEditRespModel, { genre: [1] }],
    ['id_kec as a number', IdentitasGetKecamatanResp, { id_kec: 5 }],
    ['id_kab as a text', IdentitasGetKabupatenResp, { id_kab: '5' }],
    ['id_kel as a text', IdentitasGetKelurahanResp, { id_kel: '5' }],
    ['a fractional genre id', Genre, { idmaster_genre: 1.5 }],
    ['a reply that is no object', IdentitasRespEdit, 'Server Error'],
  ])('%s fails', (_name, model, json) => {
    // The read is wrapped in a function so that Jest can catch the error. Naming the class
    // matters: a TypeError from stumbling over bad input would not pass.
    expect(() => model.fromJson(json)).toThrow(ModelReadError);
  });

  test('a user_detail writes back all 205 keys in order and drops keys it does not know', () => {
    // The two known keys sit near the start and at the very end of the row, and the unknown one
    // must not survive the round trip.
    const row = UserDetail.fromJson({ nama_lengkap: 'Rina', unknown_key: 1, minggu_counter: 3 });
    const json = UserDetail.toJson(row);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(205);
    // Position 204 is the last of 205 keys, so the first, third and last together would reveal a
    // key inserted or lost between them.
    expect([keys[0], keys[2], keys[204]]).toEqual(['iduser_details', 'nama_lengkap', 'minggu_counter']);
    expect(json).not.toHaveProperty('unknown_key');
    // Null fields are written out as null rather than left out, so a profile read from {} gains
    // both of its keys.
    expect(IdentitasTokoResponseModel.toJson(IdentitasTokoResponseModel.fromJson({}))).toEqual({
      user_detail: null,
      deskripsi_toko: null,
    });
  });
});

describe('request bodies write every key in order', () => {
  // Fields not given to create are filled with their default: the village lookup names no idKel
  // and still sends "id_Kel" as an empty text. The code travels as text, which keeps the leading
  // zero of "0123".
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'regency lookup after a new province',
      IdentitasGetKabupatenReq.toJson(IdentitasGetKabupatenReq.create({ idProvinsi: '32', idKab: '' })),
      { id_Provinsi: '32', id_Kab: '' },
    ],
    [
      'district lookup',
      IdentitasGetKecamatanReq.toJson(IdentitasGetKecamatanReq.create({ idKabupaten: '3273', idKec: '327305' })),
      { id_Kabupaten: '3273', id_Kec: '327305' },
    ],
    [
      'village lookup',
      IdentitasGetKelurahanReq.toJson(IdentitasGetKelurahanReq.create({ idKecamatan: '327305' })),
      { id_Kecamatan: '327305', id_Kel: '' },
    ],
    [
      'code request',
      GetEmailVerifikasiReq.toJson(GetEmailVerifikasiReq.create({ email: 'a@b.c' })),
      { email: 'a@b.c' },
    ],
    ['code check', CekEmailVerifikasiReq.toJson(CekEmailVerifikasiReq.create({ kode: '0123' })), { kode: '0123' }],
  ])('%s', (_name, json, expected) => {
    // toEqual ignores the key order of objects, so both sides are turned into lists of pairs,
    // where order counts.
    expect(Object.entries(json)).toEqual(Object.entries(expected));
  });

  // A save body has its full set of keys even when nothing was filled in, so the server receives
  // empty values rather than gaps.
  test('an empty save still writes its 19 keys, keyword as an empty list', () => {
    const json = IdentitasReqEdit.toJson(IdentitasReqEdit.create({}));
    // Object.keys gives text keys in the order they were added, so this list checks the writing
    // order as well as the names.
    expect(Object.keys(json)).toEqual([
      'genre_id',
      'keyword',
      'nama_toko',
      'nama_pemilik',
      'provinsi_id',
      'kabupaten_id',
      'kecamatan_id',
      'kelurahan_id',
      'no_rt',
      'no_rw',
      'alamat',
      'kode_pos',
      'wa',
      'email',
      'jawaban1',
      'jawaban2',
      'jawaban3',
      'jawaban4',
      'jawaban5',
    ]);
    // "keyword" is the list among these fields; an empty text in its place would change the JSON
    // type the server receives. "genre_id" by contrast is a text, so its empty value is "".
    expect(json.keyword).toEqual([]);
    expect(json.genre_id).toBe('');
  });
});

describe('text forms', () => {
  // Each credential has a value of its own, so a leak can be traced to its field. The e-mail
  // address is set as well, to show that masking is limited to certain fields.
  const detail = UserDetail.fromJson({
    provinsi_id: null,
    password: 'hash-secret',
    api_key: 'key-secret',
    email_verification_code: '480213',
    email_token: 'mail-secret',
    remember_token: 'remember-secret',
    email: 'a@b.c',
  });

  // The form is the model's name followed by its fields under their code names, not their JSON
  // keys. An empty text prints as nothing, which leaves "namaKelurahan: ," with a bare comma,
  // while null prints as the word null and an empty list as [].
  test.each<[string, unknown, string]>([
    [
      'a village with an empty name',
      Kelurahan.create({ idwilayahKelurahan: 12, kecamatanId: 4, namaKelurahan: '', flagStatus: 1 }),
      'Kelurahan(idwilayahKelurahan: 12, kecamatanId: 4, namaKelurahan: , flagStatus: 1)',
    ],
    [
      'edit data from {}',
      IdentitasEditRespModel.fromJson({}),
      'IdentitasEditRespModel(genre: [], provinsi: [], keyword: [], keywordMobile: [], key: [], pertanyaan: [], jawaban: [])',
    ],
    [
      'a profile without anything',
      IdentitasTokoResponseModel.fromJson({}),
      'IdentitasTokoResponseModel(userDetail: null, deskripsiToko: null)',
    ],
    ['a failure with an empty message', IdentitasFailed.of(''), 'IdentitasFailed(message: )'],
    [
      'the regency lookup',
      IdentitasGetKabupatenReq.create({ idProvinsi: '32', idKab: '' }),
      'IdentitasGetKabupatenReq(idProvinsi: 32, idKab: )',
    ],
    [
      'a save reply',
      IdentitasRespEdit.fromJson({ status: false, message: 'x' }),
      'IdentitasRespEdit(status: false, message: x)',
    ],
    ['a code check body', CekEmailVerifikasiReq.create({ kode: '9' }), 'CekEmailVerifikasiReq(kode: 9)'],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  test('a profile row prints its 205 names once each, in order, with its credentials masked', () => {
    const text = textForm(detail);
    expect(text.startsWith('UserDetail(iduserDetails: null, userId: null, namaLengkap: , ')).toBe(true);
    expect(text.endsWith(', mingguCounter: null)')).toBe(true);
    // The pattern matches a word followed by a colon and a space, so it counts field names. That
    // works only because no value in this row contains such a sequence; test data added to it must
    // keep to that.
    expect(text.match(/(\w+): /g)).toHaveLength(205);
    expect(text).toContain('provinsiId: null');
    expect(text).toContain('email: a@b.c');
    // The leading comma and space make sure that the whole field name is matched, not the end of a
    // longer one.
    for (const field of ['password', 'emailVerificationCode', 'apiKey', 'emailToken', 'rememberToken'])
      expect(text).toContain(`, ${field}: ***`);
    // The masks alone would not show that a value is absent elsewhere in the text, so the raw
    // values are searched for too.
    for (const secret of ['hash-secret', 'key-secret', '480213', 'mail-secret', 'remember-secret'])
      expect(text).not.toContain(secret);
  });
});

describe('equality by record type and content, with a hash that agrees', () => {
  // The keys are the JSON names, since these objects are fed to fromJson as list items.
  const genreA = { idmaster_genre: 1, deskripsi: 'Lari' };
  const genreB = { idmaster_genre: 2, deskripsi: 'Futsal' };
  // Two records are equal when they come from the same model and their contents match, down
  // through nested lists and maps. Order counts in lists but not among the keys of a map, and 1
  // differs from "1". Alike replies of different models stay different: a code request answered
  // with true and "m" is not a code check answered the same way.
  test.each<[string, unknown, unknown, boolean]>([
    [
      'edit data from distinct lists with equal items',
      IdentitasEditRespModel.fromJson({ genre: [genreA, genreB] }),
      IdentitasEditRespModel.fromJson({ genre: [{ ...genreA }, { ...genreB }] }),
      true,
    ],
    [
      'edit data with two items swapped',
      IdentitasEditRespModel.fromJson({ genre: [genreA, genreB] }),
      IdentitasEditRespModel.fromJson({ genre: [genreB, genreA] }),
      false,
    ],
    [
      'a code request reply and a code check reply alike',
      GetEmailVerifikasi.fromJson({ success: true, message: 'm' }),
      CekEmailVerifikasi.fromJson({ success: true, message: 'm' }),
      false,
    ],
    [
      'a save reply and a code request reply',
      IdentitasRespEdit.fromJson({ message: 'm' }),
      GetEmailVerifikasi.fromJson({ message: 'm' }),
      false,
    ],
    [
      'a regency and a village lookup body alike',
      IdentitasGetKabupatenReq.create({ idProvinsi: '1', idKab: '2' }),
      IdentitasGetKelurahanReq.create({ idKecamatan: '1', idKel: '2' }),
      false,
    ],
    ['an untyped 1 and "1"', UserDetail.fromJson({ lat: 1 }), UserDetail.fromJson({ lat: '1' }), false],
    [
      'untyped maps with the same pairs in another order',
      UserDetail.fromJson({ lat: { a: 1, b: [2, { c: 3 }] } }),
      UserDetail.fromJson({ lat: { b: [2, { c: 3 }], a: 1 } }),
      true,
    ],
    [
      'a profile without a row and one with',
      IdentitasTokoResponseModel.fromJson({}),
      IdentitasTokoResponseModel.fromJson({ user_detail: {} }),
      false,
    ],
    ['two failures with one message', IdentitasFailed.of('x'), IdentitasFailed.of('x'), true],
  ])('%s', (_name, a, b, equal) => {
    // Both directions are checked because equality has to be symmetric; a comparison that looked
    // only at the first value's fields could answer differently when the two are swapped.
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Equal values must share a hash, or lookups by hash would miss them. Unequal values may
    // collide by chance, so nothing is asserted about their hashes.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
