import { ProfilingCubit } from './profiling_cubit';
import { IProfiling } from '../../domain/profiling/i_profiling';
import { ProfilingRepo } from '../../domain/profiling/profiling_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const profilingRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IProfiling, () => new ProfilingRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(ProfilingCubit, () => new ProfilingCubit(locator.get(IProfiling))),
};
