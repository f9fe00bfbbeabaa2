import { KebijakanCubit } from './kebijakan_cubit';
import { IKebijakan } from '../../domain/kebijakan/i_kebijakan';
import { KebijakanRepo } from '../../domain/kebijakan/kebijakan_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const kebijakanRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IKebijakan, () => new KebijakanRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(KebijakanCubit, () => new KebijakanCubit(locator.get(IKebijakan))),
};
