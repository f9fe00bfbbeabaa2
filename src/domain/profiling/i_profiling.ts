import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { ProfilingRequestModel } from './request/profiling_request_model';
import type { ProfilingResponseModel } from './response/profiling_response_model';

type Result = Promise<Either<RequestFailure, ProfilingResponseModel>>;

/** Saves one of the reseller's shop links. A reply with "status": false is a refusal (a `Refused` with its message). */
export interface IProfiling {
  onSaveUrlFb(model: ProfilingRequestModel): Result;
  onSaveUrlIg(model: ProfilingRequestModel): Result;
  onSaveUrlTiktok(model: ProfilingRequestModel): Result;
  onSaveUrlYt(model: ProfilingRequestModel): Result;
}

export const IProfiling = new Token<IProfiling>('IProfiling');
