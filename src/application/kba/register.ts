import type { KbaCubit } from './kba_cubit';
import { IKba } from '../../domain/kba/i_kba';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const kbaRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IKba,
      loadOnFirstCall(
        () => import('../../domain/kba/kba_repo'),
        (m) => new m.KbaRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => locator.registerHolder('KbaCubit', (Holder: typeof KbaCubit) => new Holder(locator.get(IKba))),
};
