import { KbaCubit } from './kba_cubit';
import { IKba } from '../../domain/kba/i_kba';
import { KbaRepo } from '../../domain/kba/kba_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const kbaRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IKba, () => new KbaRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(KbaCubit, () => new KbaCubit(locator.get(IKba))),
};
