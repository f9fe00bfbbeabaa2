/*
 * Carries out the identity calls by handing `request` an engine, a function that sends, a reader
 * for the reply and, for all but the profile, the direct options. The repository keeps no state
 * besides the engine, so calls do not depend on one another or on their order. Request models turn
 * the arguments into JSON and response models read the answer; calls that the server can turn down
 * also name a fallback message.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request, type ApiClient, type Refused } from '../../utils/dio_client/request';
import { left, type Either } from '../../utils/either';
import { IdentitasFailed } from './identitas_failed';
import { GAGAL_KIRIM_KODE, GAGAL_SIMPAN, KODE_SALAH } from './identitas_refusals';
import type { IIdentitas } from './i_identitas';
import { CekEmailVerifikasiReq } from './request/cek_email_verifikasi_req';
import { GetEmailVerifikasiReq } from './request/get_email_verifikasi_req';
import { IdentitasGetKabupatenReq } from './request/identitas_get_kabupaten_req';
import { IdentitasGetKecamatanReq } from './request/identitas_get_kecamatan_req';
import { IdentitasGetKelurahanReq } from './request/identitas_get_kelurahan_req';
import { IdentitasReqEdit } from './request/identitas_req_edit';
import { CekEmailVerifikasi } from './response/cek_email_verifikasi';
import { GetEmailVerifikasi } from './response/get_email_verifikasi';
import { IdentitasEditRespModel } from './response/identitas_edit_resp_model';
import { IdentitasGetKabupatenResp } from './response/identitas_get_kabupaten_resp';
import { IdentitasGetKecamatanResp } from './response/identitas_get_kecamatan_resp';
import { IdentitasGetKelurahanResp } from './response/identitas_get_kelurahan_resp';
import { IdentitasRespEdit } from './response/identitas_resp_edit';
import { IdentitasRespPertanyaan } from './response/identitas_resp_pertanyaan';
import { IdentitasTokoResponseModel } from './response/identitas_toko_response_model';

/**
 * `as const` keeps the type at the literal 'bearer'; without it the field would widen to string.
 * Calls with more options spread this object and add to it.
 */
const DIRECT = { direct: 'bearer' } as const;
const EDIT_DATA = 'identitas_toko_edit';
/**
 * A function rather than a stored promise, so each of the six callers triggers its own send and
 * gets current data.
 */
const editData = (client: ApiClient) => client.get(EDIT_DATA);

/**
 * Limits the number to the five members the reply carries, so another number is a compile error.
 */
type NomorPertanyaan = 1 | 2 | 3 | 4 | 5;


/** A question is a member of the edit data; a reply without it (or not an object) is unreadable. */
const pertanyaanOf = (nomor: NomorPertanyaan) => (body: unknown) => {
  // The null test is needed because `typeof null` is also 'object'. For number 3 the key is
  // "pertanyaan3"; if it is absent, `member` is undefined.
  const member =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[`pertanyaan${nomor}`] : undefined;
  // Undefined is passed on deliberately unhandled: `fromJson` throws a `ModelReadError` for it,
  // which rejects the call rather than yielding an empty question.
  return IdentitasRespPertanyaan.fromJson(member);
};

/** Every call is a full request: the six reads of the edit data when the form opens are not merged. */
export class IdentitasRepo implements IIdentitas {
  constructor(private readonly engine: HttpEngine) {}

  getIdentitas(): Promise<Either<NetworkExceptions, IdentitasTokoResponseModel>> {
    return request(this.engine, (client) => client.get('identitas_toko'), IdentitasTokoResponseModel);
  }

  async getIdentitasEdit(): Promise<Either<IdentitasFailed, IdentitasEditRespModel>> {
    const result = await request(this.engine, editData, IdentitasEditRespModel, DIRECT);
    // Only the left value is rewrapped; a successful result is returned as it is.
    return result.isLeft ? left(IdentitasFailed.of(result.value)) : result;
  }

  /**
   * Arrow properties keep their `this`, so a screen can pass one of them around as a bare
   * function. Each is created per instance and matches a method of the interface.
   */
  getIdentitasPertanyaan1 = () => this.pertanyaan(1);
  getIdentitasPertanyaan2 = () => this.pertanyaan(2);
  getIdentitasPertanyaan3 = () => this.pertanyaan(3);
  getIdentitasPertanyaan4 = () => this.pertanyaan(4);
  getIdentitasPertanyaan5 = () => this.pertanyaan(5);

  private pertanyaan(nomor: NomorPertanyaan): Promise<Either<string, IdentitasRespPertanyaan>> {
    // The reader here is a plain function, because the question sits one level down in the reply;
    // the other calls pass a model that reads the whole body.
    return request(this.engine, editData, pertanyaanOf(nomor), DIRECT);
  }

  getIdentitasGetKabupatenResp(req: IdentitasGetKabupatenReq): Promise<Either<string, IdentitasGetKabupatenResp>> {
    // `toJson` renames the properties to the server's keys, for example `idProvinsi` to
    // "id_Provinsi".
    return request(
      this.engine,
      (client) => client.post('get_data_kabupaten', { data: IdentitasGetKabupatenReq.toJson(req) }),
      IdentitasGetKabupatenResp,
      DIRECT,
    );
  }

  getIdentitasGetKecamatanResp(req: IdentitasGetKecamatanReq): Promise<Either<string, IdentitasGetKecamatanResp>> {
    return request(
      this.engine,
      (client) => client.post('get_data_kecamatan', { data: IdentitasGetKecamatanReq.toJson(req) }),
      IdentitasGetKecamatanResp,
      DIRECT,
    );
  }

  getIdentitasGetKelurahanResp(req: IdentitasGetKelurahanReq): Promise<Either<string, IdentitasGetKelurahanResp>> {
    return request(
      this.engine,
      (client) => client.post('get_data_kelurahan', { data: IdentitasGetKelurahanReq.toJson(req) }),
      IdentitasGetKelurahanResp,
      DIRECT,
    );
  }

  /** A missing `status` is a saved form; false is a refusal with the server's message. */
  getUpdateIdentitasResp(req: IdentitasReqEdit): Promise<Either<string | Refused, IdentitasRespEdit>> {
    // With `refusal` set, a 200 reply can still end on the left: `{ status: false }` gives a
    // `Refused` with the fallback, and a non-empty `message` takes its place.
    return request(
      this.engine,
      (client) => client.post('identitas_edit_toko_proses', { data: IdentitasReqEdit.toJson(req) }),
      IdentitasRespEdit,
      { ...DIRECT, refusal: { fallback: GAGAL_SIMPAN } },
    );
  }

  getEmailVerifikasiResp(req: GetEmailVerifikasiReq): Promise<Either<string | Refused, GetEmailVerifikasi>> {
    // A reply without `success` counts as sent, because the model defaults it to true; only the
    // code check is strict.
    return request(
      this.engine,
      (client) => client.post('get_email_verifikasi', { data: GetEmailVerifikasiReq.toJson(req) }),
      GetEmailVerifikasi,
      { ...DIRECT, refusal: { fallback: GAGAL_KIRIM_KODE } },
    );
  }

  /** Only an explicit "success": true accepts the code. */
  cekEmailVerifikasiResp(req: CekEmailVerifikasiReq): Promise<Either<string | Refused, CekEmailVerifikasi>> {
    // `logMask` names the JSON key, not the property, and the log then prints "***" for it. If the
    // key in the request model changes, this entry must change with it, or the typed code appears
    // in the log.
    return request(
      this.engine,
      (client) => client.post('cek_email_verifikasi', { data: CekEmailVerifikasiReq.toJson(req) }),
      CekEmailVerifikasi,
      { ...DIRECT, logMask: ['kode'], refusal: { fallback: KODE_SALAH } },
    );
  }
}
