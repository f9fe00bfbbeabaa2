/*
 * Registers the link-saving repository as a lazy singleton, its module imported dynamically, and
 * the holder that receives it.
 */
import type { ProfilingCubit } from './profiling_cubit';
import { IProfiling } from '../../domain/profiling/i_profiling';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const profilingRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IProfiling,
      loadOnFirstCall(
        () => import('../../domain/profiling/profiling_repo'),
        (m) => new m.ProfilingRepo(newHttpEngine()),
      ),
    ),
  // `Holder` is the class itself, handed in by the caller; the import above is type-only and gives
  // no value to construct.
  holder: (locator) =>
    locator.registerHolder('ProfilingCubit', (Holder: typeof ProfilingCubit) => new Holder(locator.get(IProfiling))),
};
