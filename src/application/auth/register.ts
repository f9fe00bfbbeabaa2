import type { AuthCubit } from './auth_cubit';
import { IAuth } from '../../domain/auth/i_auth';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

/** The sign-in repository's module, also loaded ahead by the splash so that the sign-in does not wait for it. */
export const loadAuthRepository = () => import('../../domain/auth/auth_repo');

export const authRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IAuth,
      loadOnFirstCall(loadAuthRepository, (m) => new m.AuthRepo(newHttpEngine())),
    ),
  holder: (locator) =>
    locator.registerHolder('AuthCubit', (Holder: typeof AuthCubit) => new Holder(locator.get(IAuth))),
};
