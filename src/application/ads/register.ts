import { AdsCubit } from './ads_cubit';
import { IAds } from '../../domain/ads/i_ads';
import { AdsRepo } from '../../domain/ads/ads_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const adsRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IAds, () => new AdsRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(AdsCubit, () => new AdsCubit(locator.get(IAds))),
};
