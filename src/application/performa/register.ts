import { PerformaCubit } from './performa_cubit';
import { IPerforma } from '../../domain/performa/i_performa';
import { PerformaRepo } from '../../domain/performa/performa_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const performaRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IPerforma, () => new PerformaRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(PerformaCubit, () => new PerformaCubit(locator.get(IPerforma))),
};
