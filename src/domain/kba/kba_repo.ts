/*
 * Sends the agent class operations as POST requests and returns each outcome as an Either. Each
 * method gives `request` the engine, a callback that posts the body, and the model that reads the
 * reply. The two reads pass no refusal, while the saves and the upload do, so a "no" from the
 * server becomes a left with its message or a fallback text. The class holds no state besides the
 * engine.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { bodySaysNo, request, type Refusal, type RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { IKba } from './i_kba';
import { AddAgenKbaRespModel } from './response/add_agen_kba_resp_model';
import { DetailSsResponseModel } from './response/detail_ss_response_model';
import { TampilReportKbaRespModel } from './response/tampil_report_kba_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;
type Refusable<T> = Promise<Either<RequestFailure, T>>;

/**
 * These texts reach the user when the server refuses without a message of its own.
 */
export const AGEN_GAGAL_DITAMBAH = 'Agen gagal ditambah';
export const AGEN_GAGAL_DIHAPUS = 'Agen gagal dihapus';
export const KONTAK_GAGAL_DISIMPAN = 'Kontak WA gagal disimpan';
export const BUKTI_GAGAL_DIUPLOAD = 'Bukti gagal diupload';

/** Only an explicit "success": false says no; the model's default for a missing key would not. */
const saysNo = (fallback: string): Refusal<AddAgenKbaRespModel> => ({
  fallback,
  when: bodySaysNo,
});

export class KbaRepo implements IKba {
  constructor(private readonly engine: HttpEngine) {}

  tampilKbaRepo(): Result<TampilReportKbaRespModel> {
    // No filter is offered: the branch is fixed at 0.
    return request(
      this.engine,
      (client) => client.post('tampil_report_kba', { data: { branch_id: 0 } }),
      TampilReportKbaRespModel,
    );
  }

  tambahAgenKbaRepo(nia: number): Refusable<AddAgenKbaRespModel> {
    return request(this.engine, (client) => client.post('save_data_agen', { data: { nia } }), AddAgenKbaRespModel, {
      refusal: saysNo(AGEN_GAGAL_DITAMBAH),
    });
  }

  /**
   * The user id goes out as "nia" here, but as "user_id" in the delete. The count stays text, so
   * "0012" keeps its zeros.
   */
  tambahWaAgenKbaRepo(userId: number, kontakWa: string): Refusable<AddAgenKbaRespModel> {
    return request(
      this.engine,
      (client) => client.post('tambah_wa_agen', { data: { nia: userId, kontak_wa: kontakWa } }),
      AddAgenKbaRespModel,
      { refusal: saysNo(KONTAK_GAGAL_DISIMPAN) },
    );
  }

  hapusAgenKbaRepo(userId: number): Refusable<AddAgenKbaRespModel> {
    return request(
      this.engine,
      (client) => client.post('hapus_agen_kba', { data: { user_id: userId } }),
      AddAgenKbaRespModel,
      { refusal: saysNo(AGEN_GAGAL_DIHAPUS) },
    );
  }

  /**
   * Passes no `when`, so the default test for a refusal applies. The form is handed over
   * untouched, and {} counts as success.
   */
  upload(form: FormData): Refusable<MessageResponseModel> {
    return request(this.engine, (client) => client.post('tambah_bukti_ss', { data: form }), MessageResponseModel, {
      refusal: { fallback: BUKTI_GAGAL_DIUPLOAD },
    });
  }

  /**
   * The arguments are (id, userId) while the body starts with the user; both are numbers, so the
   * compiler won't notice a swap.
   */
  screenShoot(id: number, userId: number): Result<DetailSsResponseModel> {
    return request(
      this.engine,
      (client) => client.post('detail_bukti_ss', { data: { user_id: userId, id } }),
      DetailSsResponseModel,
    );
  }
}
