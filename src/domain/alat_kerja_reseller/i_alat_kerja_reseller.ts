import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { Joint_4RReqModel } from './request/joint_4r_req_model';
import type { GetEmparRRespModel } from './response/get_empar_r_resp_model';
import type { GetUjiCobaSistemRespModel } from './response/get_uji_coba_sistem_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** The reseller's 4R status and joins, and the trial sign-in checklist. */
export interface IAlatKerjaReseller {
  empatRRepo(): Result<GetEmparRRespModel>;
  getUjiSistemRepo(): Result<GetUjiCobaSistemRespModel>;
  /** Answers "BERHASIL" whatever the body of a successful reply says. */
  jointEmpatRRepo(model: Joint_4RReqModel): Result<string>;
}

export const IAlatKerjaReseller = new Token<IAlatKerjaReseller>('IAlatKerjaReseller');
