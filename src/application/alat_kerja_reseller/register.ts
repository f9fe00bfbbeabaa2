/*
 * Registers the reseller tools' repository under `IAlatKerjaReseller` and the holder built on it.
 * That name is imported as a value because it is the lookup key in both places, while the cubit is
 * imported only as a type and its class arrives as the `Holder` argument.
 */
import type { AlatKerjaResellerCubit } from './alat_kerja_reseller_cubit';
import { IAlatKerjaReseller } from '../../domain/alat_kerja_reseller/i_alat_kerja_reseller';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const alatKerjaResellerRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IAlatKerjaReseller,
      loadOnFirstCall(
        () => import('../../domain/alat_kerja_reseller/alat_kerja_reseller_repo'),
        (m) => new m.AlatKerjaResellerRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) =>
    locator.registerHolder(
      'AlatKerjaResellerCubit',
      (Holder: typeof AlatKerjaResellerCubit) => new Holder(locator.get(IAlatKerjaReseller)),
    ),
};
