/*
 * Registers the ads repository, whose module is imported on demand, and the holder that receives
 * it; the cubit is a type-only import, so this file doesn't load its code.
 */
import type { AdsCubit } from './ads_cubit';
import { IAds } from '../../domain/ads/i_ads';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const adsRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IAds,
      loadOnFirstCall(
        () => import('../../domain/ads/ads_repo'),
        (m) => new m.AdsRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => locator.registerHolder('AdsCubit', (Holder: typeof AdsCubit) => new Holder(locator.get(IAds))),
};
