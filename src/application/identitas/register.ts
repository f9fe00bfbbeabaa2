import { IIdentitas } from '../../domain/identitas/i_identitas';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';
import { IdentitasCubit } from './identitas_cubit';
import { IdentitasRegionCascade } from './region_cascade';

export const identitasRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IIdentitas,
      loadOnFirstCall(
        () => import('../../domain/identitas/identitas_repo'),
        (m) => new m.IdentitasRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => {
    locator.registerFactory(IdentitasCubit, () => new IdentitasCubit(locator.get(IIdentitas)));
    locator.registerFactory(IdentitasRegionCascade, () => new IdentitasRegionCascade(locator.get(IIdentitas)));
  },
};
