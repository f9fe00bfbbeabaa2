import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { IAlatKerjaReseller } from './i_alat_kerja_reseller';
import { Joint_4RReqModel } from './request/joint_4r_req_model';
import { GetEmparRRespModel } from './response/get_empar_r_resp_model';
import { GetUjiCobaSistemRespModel } from './response/get_uji_coba_sistem_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

const JOINED = 'BERHASIL';

export class AlatKerjaResellerRepo implements IAlatKerjaReseller {
  constructor(private readonly engine: AxiosInstance) {}

  private async call<T>(send: (client: DioClient) => Promise<unknown>, decode: (body: unknown) => T): Result<T> {
    try {
      return right(decode(await send(new DioClient(this.engine))));
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
  }

  empatRRepo(): Result<GetEmparRRespModel> {
    return this.call((client) => client.get('empat_r'), GetEmparRRespModel.fromJson);
  }

  getUjiSistemRepo(): Result<GetUjiCobaSistemRespModel> {
    return this.call((client) => client.get('uji_coba_sistem'), GetUjiCobaSistemRespModel.fromJson);
  }

  jointEmpatRRepo(model: Joint_4RReqModel): Result<string> {
    return this.call(
      (client) => client.post('join4r', { data: Joint_4RReqModel.toJson(model) }),
      () => JOINED,
    );
  }
}
