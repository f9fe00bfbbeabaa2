import { CanvasingCubit } from './canvasing_cubit';
import { ICanvasing } from '../../domain/canvasing/i_canvasing';
import { CanvasingRepo } from '../../domain/canvasing/canvasing_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const canvasingRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(ICanvasing, () => new CanvasingRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(CanvasingCubit, () => new CanvasingCubit(locator.get(ICanvasing))),
};
