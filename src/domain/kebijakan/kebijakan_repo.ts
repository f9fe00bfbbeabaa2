/*
 * Implements the offer input against the HTTP API. Each method passes `request` a callback that
 * sends the call and the model that reads the reply; JSON bodies come from the request model's
 * `toJson`, which writes the API's key names. Save and delete also pass a refusal, so a reply with
 * status false becomes a left instead of a value. No state is kept between calls.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request, type RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { IKebijakan } from './i_kebijakan';
import { DataActionReqModel } from './request/data_action_req_model';
import { DataPenawaranReqModel } from './request/data_penawaran_req_model';
import { HapusPenawaranReqModel } from './request/hapus_penawaran_req_model';
import { DataActionRespModel } from './response/data_action_resp_model';
import { DataPenawaranByTglRespModel } from './response/data_penawaran_by_tgl_resp_model';
import { ListSosmedRespModel } from './response/list_sosmed_resp_model';
import { SaveInputPenawaranRespModel } from './response/save_input_penawaran_resp_model';

/**
 * Used when a refusal has no message or an empty one.
 */
export const SAVE_REFUSED = 'Konten gagal ditambah';
export const DELETE_REFUSED = 'Konten gagal dihapus';

type Result<T> = Promise<Either<NetworkExceptions, T>>;
type Refusable<T> = Promise<Either<RequestFailure, T>>;

export class KebijakanRepo implements IKebijakan {
  constructor(private readonly engine: HttpEngine) {}

  getlistSosmedRepo(): Result<ListSosmedRespModel> {
    return request(this.engine, (client) => client.get('penawaran_list'), ListSosmedRespModel);
  }

  /**
   * The parameter is called `req` because `request` is the imported function called in the body.
   */
  getActionRepo(req: DataActionReqModel): Result<DataActionRespModel> {
    return request(
      this.engine,
      (client) => client.post('get_data_action', { data: DataActionReqModel.toJson(req) }),
      DataActionRespModel,
    );
  }

  /**
   * The dates and ids are already text in the model and go out unchanged; "" is sent too, not
   * dropped.
   */
  getDataPenawaranRepo(req: DataPenawaranReqModel): Result<DataPenawaranByTglRespModel> {
    return request(
      this.engine,
      (client) => client.post('data_penawaran_byTanggal', { data: DataPenawaranReqModel.toJson(req) }),
      DataPenawaranByTglRespModel,
    );
  }

  /**
   * The form bypasses any model, so its field names and their order are up to the caller. A reply
   * without "status" counts as done.
   */
  saveInputPenawaranRepo(form: FormData): Refusable<SaveInputPenawaranRespModel> {
    return request(
      this.engine,
      (client) => client.post('save_input_penawaran', { data: form }),
      SaveInputPenawaranRespModel,
      { refusal: { fallback: SAVE_REFUSED } },
    );
  }

  /**
   * Differs from the save in its fallback: a status of false with message "" gives "Konten gagal
   * dihapus".
   */
  hapusPenawaranRepo(req: HapusPenawaranReqModel): Refusable<SaveInputPenawaranRespModel> {
    return request(
      this.engine,
      (client) => client.post('hapus_penawaran', { data: HapusPenawaranReqModel.toJson(req) }),
      SaveInputPenawaranRespModel,
      { refusal: { fallback: DELETE_REFUSED } },
    );
  }
}
