/*
 * Declares the states of saving shop links and the builders for them, exported under one name as
 * type and value. The four success variants carry the same response model, each under a field of
 * its own, so a reader must narrow on `type` first. Loading and failure are common to all the
 * networks.
 */
import type { ProfilingResponseModel } from '../../domain/profiling/response/profiling_response_model';
import type { RequestFailure } from '../../utils/dio_client/request';
import { variantMaker } from '../../utils/union';

const UNION = 'ProfilingState';

export type ProfilingState =
  | { readonly type: 'initial' }
  | { readonly type: 'saveUrlLoading' }
  | { readonly type: 'saveUrlFbSukses'; readonly profilingRespModelFb: ProfilingResponseModel }
  | { readonly type: 'saveUrlIgSukses'; readonly profilingRespModelIg: ProfilingResponseModel }
  | { readonly type: 'saveUrlTTSukses'; readonly profilingRespModelTT: ProfilingResponseModel }
  | { readonly type: 'saveUrlYtSukses'; readonly profilingRespModelYt: ProfilingResponseModel }
  | { readonly type: 'dioErrorHandle'; readonly dioError: RequestFailure };

const make = variantMaker<ProfilingState>(UNION);

const initial = make({ type: 'initial' });
/**
 * Built once and shared, so every save emits the same loading object.
 */
const saveUrlLoading = make({ type: 'saveUrlLoading' });

export const ProfilingState = {
  initial: () => initial,
  saveUrlLoading: () => saveUrlLoading,
  saveUrlFbSukses: (profilingRespModelFb: ProfilingResponseModel) =>
    make({ type: 'saveUrlFbSukses', profilingRespModelFb }),
  saveUrlIgSukses: (profilingRespModelIg: ProfilingResponseModel) =>
    make({ type: 'saveUrlIgSukses', profilingRespModelIg }),
  saveUrlTTSukses: (profilingRespModelTT: ProfilingResponseModel) =>
    make({ type: 'saveUrlTTSukses', profilingRespModelTT }),
  saveUrlYtSukses: (profilingRespModelYt: ProfilingResponseModel) =>
    make({ type: 'saveUrlYtSukses', profilingRespModelYt }),
  // Takes the failure as its only argument, which lets `ProfilingCubit` pass it to `run` directly
  // as the failure builder.
  dioErrorHandle: (dioError: RequestFailure) => make({ type: 'dioErrorHandle', dioError }),
};
