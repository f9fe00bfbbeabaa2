/*
 * Sets out the calls behind the shop identity form and the token under which an implementation is
 * registered. Calls resolve to an `Either`, with the failure on the left and the read reply on the
 * right, and the left type tells which kind of failure the caller must handle. The edit data fills
 * the form, the lookups narrow the address step by step, and the last three calls save the form
 * and handle the email code.
 */
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Refused } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { IdentitasFailed } from './identitas_failed';
import type { CekEmailVerifikasiReq } from './request/cek_email_verifikasi_req';
import type { GetEmailVerifikasiReq } from './request/get_email_verifikasi_req';
import type { IdentitasGetKabupatenReq } from './request/identitas_get_kabupaten_req';
import type { IdentitasGetKecamatanReq } from './request/identitas_get_kecamatan_req';
import type { IdentitasGetKelurahanReq } from './request/identitas_get_kelurahan_req';
import type { IdentitasReqEdit } from './request/identitas_req_edit';
import type { CekEmailVerifikasi } from './response/cek_email_verifikasi';
import type { GetEmailVerifikasi } from './response/get_email_verifikasi';
import type { IdentitasEditRespModel } from './response/identitas_edit_resp_model';
import type { IdentitasGetKabupatenResp } from './response/identitas_get_kabupaten_resp';
import type { IdentitasGetKecamatanResp } from './response/identitas_get_kecamatan_resp';
import type { IdentitasGetKelurahanResp } from './response/identitas_get_kelurahan_resp';
import type { IdentitasRespEdit } from './response/identitas_resp_edit';
import type { IdentitasRespPertanyaan } from './response/identitas_resp_pertanyaan';
import type { IdentitasTokoResponseModel } from './response/identitas_toko_response_model';

/**
 * The shop profile (shared client, a `NetworkExceptions` on failure) and the edit form's twelve direct-path calls,
 * which fail with the error reply's text; an error without a reply (no session, no connection, an unreadable
 * body) is thrown to the holder.
 */
export interface IIdentitas {
  getIdentitas(): Promise<Either<NetworkExceptions, IdentitasTokoResponseModel>>;
  /**
   * Same request as the question calls, but its error text comes wrapped in `IdentitasFailed`
   * instead of as a bare string.
   */
  getIdentitasEdit(): Promise<Either<IdentitasFailed, IdentitasEditRespModel>>;
  /** Questions 1 to 5: each a full read of the edit data, taking its member "pertanyaan1" to "pertanyaan5". */
  getIdentitasPertanyaan1(): Promise<Either<string, IdentitasRespPertanyaan>>;
  getIdentitasPertanyaan2(): Promise<Either<string, IdentitasRespPertanyaan>>;
  getIdentitasPertanyaan3(): Promise<Either<string, IdentitasRespPertanyaan>>;
  getIdentitasPertanyaan4(): Promise<Either<string, IdentitasRespPertanyaan>>;
  getIdentitasPertanyaan5(): Promise<Either<string, IdentitasRespPertanyaan>>;
  /**
   * The three lookups form a chain: the regency request carries a province id, the district
   * request a regency id and the village request a district id.
   */
  getIdentitasGetKabupatenResp(req: IdentitasGetKabupatenReq): Promise<Either<string, IdentitasGetKabupatenResp>>;
  getIdentitasGetKecamatanResp(req: IdentitasGetKecamatanReq): Promise<Either<string, IdentitasGetKecamatanResp>>;
  getIdentitasGetKelurahanResp(req: IdentitasGetKelurahanReq): Promise<Either<string, IdentitasGetKelurahanResp>>;
  /**
   * The left side has two shapes: a string is the text of an error reply, a `Refused` is a
   * readable reply that said no. Callers must tell them apart before showing a message.
   */
  getUpdateIdentitasResp(req: IdentitasReqEdit): Promise<Either<string | Refused, IdentitasRespEdit>>;
  getEmailVerifikasiResp(req: GetEmailVerifikasiReq): Promise<Either<string | Refused, GetEmailVerifikasi>>;
  cekEmailVerifikasiResp(req: CekEmailVerifikasiReq): Promise<Either<string | Refused, CekEmailVerifikasi>>;
}

/**
 * An interface does not exist at run time, so this value of the same name acts as its key. Code
 * that needs the key must import it as a value, not with `import type`.
 */
export const IIdentitas = new Token<IIdentitas>('IIdentitas');
