/*
 * Registers the work-method repository, whose module is imported on its first call, and the cubit
 * that uses it.
 */
import { ICaraKerjaReseller } from '../../domain/cara_kerja_reseller/i_cara_kerja_reseller';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';
import type { CaraKerjaResellerCubit } from './cara_kerja_reseller_cubit';

export const caraKerjaResellerRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      ICaraKerjaReseller,
      loadOnFirstCall(
        () => import('../../domain/cara_kerja_reseller/cara_kerja_reseller_repo'),
        (m) => new m.CaraKerjaResellerRepo(newHttpEngine()),
      ),
    ),
  // The cubit class comes in as an argument and is imported as a type only, so registering it does
  // not load its module.
  holder: (locator) =>
    locator.registerHolder(
      'CaraKerjaResellerCubit',
      (Holder: typeof CaraKerjaResellerCubit) => new Holder(locator.get(ICaraKerjaReseller)),
    ),
};
