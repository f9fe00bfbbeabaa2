import type { IProfiling } from '../../domain/profiling/i_profiling';
import type { ProfilingRequestModel } from '../../domain/profiling/request/profiling_request_model';
import type { ProfilingResponseModel } from '../../domain/profiling/response/profiling_response_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { ProfilingState } from './profiling_state';

type Save = Promise<Either<NetworkExceptions, ProfilingResponseModel>>;

/** Saves of the shop links: `saveUrlLoading`, then the network's success variant or `dioErrorHandle`. */
export class ProfilingCubit extends Cubit<ProfilingState> {
  constructor(private readonly repo: IProfiling) {
    super(ProfilingState.initial());
  }

  private async run(call: () => Save, onValue: (value: ProfilingResponseModel) => ProfilingState): Promise<void> {
    this.emit(ProfilingState.saveUrlLoading());
    try {
      this.emit(fold(await call(), ProfilingState.dioErrorHandle, onValue));
    } catch (e) {
      this.emit(ProfilingState.dioErrorHandle(NetworkExceptions.getDioException(e)));
    }
  }

  simpanUrlFb(model: ProfilingRequestModel): Promise<void> {
    return this.run(() => this.repo.onSaveUrlFb(model), ProfilingState.saveUrlFbSukses);
  }

  simpanUrlIg(model: ProfilingRequestModel): Promise<void> {
    return this.run(() => this.repo.onSaveUrlIg(model), ProfilingState.saveUrlIgSukses);
  }

  simpanUrlTiktok(model: ProfilingRequestModel): Promise<void> {
    return this.run(() => this.repo.onSaveUrlTiktok(model), ProfilingState.saveUrlTTSukses);
  }

  simpanUrlYt(model: ProfilingRequestModel): Promise<void> {
    return this.run(() => this.repo.onSaveUrlYt(model), ProfilingState.saveUrlYtSukses);
  }
}
