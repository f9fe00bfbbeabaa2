/*
 * Saves a shop's links, one method per network, and reports the progress as states. Each method
 * hands `run` a repository call and the success builder of its network; `on` adds the loading and
 * failure states that all four share. A listener therefore learns from the success variant which
 * link was saved, but `saveUrlLoading` and `dioErrorHandle` do not tell the networks apart.
 */
import type { IProfiling } from '../../domain/profiling/i_profiling';
import type { ProfilingRequestModel } from '../../domain/profiling/request/profiling_request_model';
import { Cubit } from '../../utils/bloc/cubit';
import { ProfilingState } from './profiling_state';

/** `saveUrlLoading`, then the value's state or `dioErrorHandle`. */
const on = <T>(success: (value: T) => ProfilingState) => ({
  loading: ProfilingState.saveUrlLoading(),
  success,
  failure: ProfilingState.dioErrorHandle,
});

/** Saves of the shop links: `saveUrlLoading`, then the network's success variant or `dioErrorHandle`. */
export class ProfilingCubit extends Cubit<ProfilingState> {
  static readonly key = 'ProfilingCubit';

  constructor(private readonly repo: IProfiling) {
    super(ProfilingState.initial());
  }

  simpanUrlFb(model: ProfilingRequestModel): Promise<void> {
    // The request is passed as a function, not as a promise already started, so `run` decides when
    // it begins.
    return this.run(() => this.repo.onSaveUrlFb(model), on(ProfilingState.saveUrlFbSukses));
  }

  simpanUrlIg(model: ProfilingRequestModel): Promise<void> {
    return this.run(() => this.repo.onSaveUrlIg(model), on(ProfilingState.saveUrlIgSukses));
  }

  simpanUrlTiktok(model: ProfilingRequestModel): Promise<void> {
    // The TikTok variant is spelled `TT` in the state union.
    return this.run(() => this.repo.onSaveUrlTiktok(model), on(ProfilingState.saveUrlTTSukses));
  }

  simpanUrlYt(model: ProfilingRequestModel): Promise<void> {
    return this.run(() => this.repo.onSaveUrlYt(model), on(ProfilingState.saveUrlYtSukses));
  }
}
