import type { HttpEngine } from '../../utils/dio_client/engine';
import { request, type RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { IProfiling } from './i_profiling';
import { ProfilingRequestModel } from './request/profiling_request_model';
import { ProfilingResponseModel } from './response/profiling_response_model';

type Result = Promise<Either<RequestFailure, ProfilingResponseModel>>;

/** The reason shown when the server refuses a link without saying why. */
export const SAVE_REFUSED = 'Link toko gagal disimpan';

export class ProfilingRepo implements IProfiling {
  constructor(private readonly engine: HttpEngine) {}

  /** A refused link was not saved: the page says why and keeps what was typed. */
  private save(path: string, model: ProfilingRequestModel): Result {
    return request(
      this.engine,
      (client) => client.post(path, { data: ProfilingRequestModel.toJson(model) }),
      ProfilingResponseModel,
      { refusal: { fallback: SAVE_REFUSED } },
    );
  }

  onSaveUrlFb(model: ProfilingRequestModel): Result {
    return this.save('simpan_url_fb', model);
  }

  onSaveUrlIg(model: ProfilingRequestModel): Result {
    return this.save('simpan_url_ig', model);
  }

  onSaveUrlTiktok(model: ProfilingRequestModel): Result {
    return this.save('simpan_url_tt', model);
  }

  onSaveUrlYt(model: ProfilingRequestModel): Result {
    return this.save('simpan_url_yt', model);
  }
}
