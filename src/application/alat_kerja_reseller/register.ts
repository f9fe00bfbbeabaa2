import { AlatKerjaResellerCubit } from './alat_kerja_reseller_cubit';
import { IAlatKerjaReseller } from '../../domain/alat_kerja_reseller/i_alat_kerja_reseller';
import { AlatKerjaResellerRepo } from '../../domain/alat_kerja_reseller/alat_kerja_reseller_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const alatKerjaResellerRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(IAlatKerjaReseller, () => new AlatKerjaResellerRepo(newHttpEngine())),
  holder: (locator) =>
    locator.registerFactory(AlatKerjaResellerCubit, () => new AlatKerjaResellerCubit(locator.get(IAlatKerjaReseller))),
};
