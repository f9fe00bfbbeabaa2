/*
 * Sends the reseller's 4R and trial sign-in calls through the shared request helper. Each method
 * hands it the engine, a function that makes the HTTP call and a decoder, and gets back an Either
 * with a failure on the left or the decoded reply on the right.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { IAlatKerjaReseller } from './i_alat_kerja_reseller';
import { Joint_4RReqModel } from './request/joint_4r_req_model';
import { GetEmparRRespModel } from './response/get_empar_r_resp_model';
import { GetUjiCobaSistemRespModel } from './response/get_uji_coba_sistem_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

const JOINED = 'BERHASIL';

export class AlatKerjaResellerRepo implements IAlatKerjaReseller {
  constructor(private readonly engine: HttpEngine) {}

  empatRRepo(): Result<GetEmparRRespModel> {
    return request(this.engine, (client) => client.get('empat_r'), GetEmparRRespModel);
  }

  getUjiSistemRepo(): Result<GetUjiCobaSistemRespModel> {
    return request(this.engine, (client) => client.get('uji_coba_sistem'), GetUjiCobaSistemRespModel);
  }

  /**
   * The decoder takes no argument and returns the constant, so a 200 with {"success": false} also
   * answers JOINED; a failed request, such as a 500, gives a left.
   */
  jointEmpatRRepo(model: Joint_4RReqModel): Result<string> {
    return request(
      this.engine,
      (client) => client.post('join4r', { data: Joint_4RReqModel.toJson(model) }),
      () => JOINED,
    );
  }
}
