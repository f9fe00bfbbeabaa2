/*
 * Tells the locator how to build the kebijakan repository and cubit, importing the repository's
 * module dynamically.
 */
import type { KebijakanCubit } from './kebijakan_cubit';
import { IKebijakan } from '../../domain/kebijakan/i_kebijakan';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const kebijakanRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IKebijakan,
      loadOnFirstCall(
        () => import('../../domain/kebijakan/kebijakan_repo'),
        (m) => new m.KebijakanRepo(newHttpEngine()),
      ),
    ),
  // Spells out the value of `KebijakanCubit.key`, because a type-only import can't be read at run
  // time.
  holder: (locator) =>
    locator.registerHolder('KebijakanCubit', (Holder: typeof KebijakanCubit) => new Holder(locator.get(IKebijakan))),
};
