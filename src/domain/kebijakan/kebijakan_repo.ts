import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import type { IKebijakan } from './i_kebijakan';
import { DataActionReqModel } from './request/data_action_req_model';
import { DataPenawaranReqModel } from './request/data_penawaran_req_model';
import { HapusPenawaranReqModel } from './request/hapus_penawaran_req_model';
import { DataActionRespModel } from './response/data_action_resp_model';
import { DataPenawaranByTglRespModel } from './response/data_penawaran_by_tgl_resp_model';
import { ListSosmedRespModel } from './response/list_sosmed_resp_model';
import { SaveInputPenawaranRespModel } from './response/save_input_penawaran_resp_model';

export const SAVE_REFUSED = 'Konten gagal ditambah';
export const DELETE_REFUSED = 'Konten gagal dihapus';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

export class KebijakanRepo implements IKebijakan {
  /** The client of the latest call. */
  dioClient?: DioClient;

  constructor(private readonly engine: AxiosInstance) {}

  private async call<T>(send: (client: DioClient) => Promise<unknown>, model: Model<T>): Result<T> {
    try {
      this.dioClient = new DioClient(this.engine);
      return right(model.fromJson(await send(this.dioClient)));
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
  }

  /** A 200 with "status": false did not save or delete: it is a refusal with the server's reason. */
  private async refusable(send: (client: DioClient) => Promise<unknown>, fallback: string) {
    const result = await this.call(send, SaveInputPenawaranRespModel);
    if (!result.isLeft && !result.value.status) {
      return left(NetworkExceptions.badRequest(result.value.message || fallback));
    }
    return result;
  }

  getlistSosmedRepo(): Result<ListSosmedRespModel> {
    return this.call((client) => client.get('penawaran_list'), ListSosmedRespModel);
  }

  getActionRepo(request: DataActionReqModel): Result<DataActionRespModel> {
    return this.call(
      (client) => client.post('get_data_action', { data: DataActionReqModel.toJson(request) }),
      DataActionRespModel,
    );
  }

  getDataPenawaranRepo(request: DataPenawaranReqModel): Result<DataPenawaranByTglRespModel> {
    return this.call(
      (client) => client.post('data_penawaran_byTanggal', { data: DataPenawaranReqModel.toJson(request) }),
      DataPenawaranByTglRespModel,
    );
  }

  saveInputPenawaranRepo(form: FormData): Result<SaveInputPenawaranRespModel> {
    return this.refusable((client) => client.post('save_input_penawaran', { data: form }), SAVE_REFUSED);
  }

  hapusPenawaranRepo(request: HapusPenawaranReqModel): Result<SaveInputPenawaranRespModel> {
    return this.refusable(
      (client) => client.post('hapus_penawaran', { data: HapusPenawaranReqModel.toJson(request) }),
      DELETE_REFUSED,
    );
  }
}
