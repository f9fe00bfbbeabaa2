import { CanvasingCubit } from './canvasing_cubit';
import { ICanvasing } from '../../domain/canvasing/i_canvasing';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const canvasingRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      ICanvasing,
      loadOnFirstCall(
        () => import('../../domain/canvasing/canvasing_repo'),
        (m) => new m.CanvasingRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => locator.registerFactory(CanvasingCubit, () => new CanvasingCubit(locator.get(ICanvasing))),
};
