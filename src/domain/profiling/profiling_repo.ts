import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { IProfiling } from './i_profiling';
import { ProfilingRequestModel } from './request/profiling_request_model';
import { ProfilingResponseModel } from './response/profiling_response_model';

type Result = Promise<Either<NetworkExceptions, ProfilingResponseModel>>;

/** The reason shown when the server refuses a link without saying why. */
export const SAVE_REFUSED = 'Link toko gagal disimpan';

export class ProfilingRepo implements IProfiling {
  constructor(private readonly engine: AxiosInstance) {}

  private async save(path: string, model: ProfilingRequestModel): Result {
    try {
      const body = await new DioClient(this.engine).post(path, { data: ProfilingRequestModel.toJson(model) });
      const reply = ProfilingResponseModel.fromJson(body);
      if (!reply.status) {
        // A refused link was not saved: the page says why and keeps what was typed.
        const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : SAVE_REFUSED;
        return left(NetworkExceptions.badRequest(message));
      }
      return right(reply);
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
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
