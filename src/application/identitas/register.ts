/*
 * Registers the shop identity repository and its two holders with the locator. The repository
 * module is imported dynamically on the first call, and its HTTP engine is created at that point.
 * The holder classes are imported as types only and arrive as the `Holder` argument, so
 * registering does not load their modules.
 */
import { IAuth } from '../../domain/auth/i_auth';
import { IIdentitas } from '../../domain/identitas/i_identitas';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';
import type { IdentitasCubit } from './identitas_cubit';
import type { IdentitasEditScreen } from './identitas_edit_screen';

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
    locator.registerHolder('IdentitasCubit', (Holder: typeof IdentitasCubit) => new Holder(locator.get(IIdentitas)));
    locator.registerHolder(
      'IdentitasEditScreen',
      (Holder: typeof IdentitasEditScreen) => new Holder(locator.get(IIdentitas), locator.get(IAuth)),
    );
  },
};
