import { AuthCubit } from './auth_cubit';
import { IAuth } from '../../domain/auth/i_auth';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const authRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IAuth,
      loadOnFirstCall(
        () => import('../../domain/auth/auth_repo'),
        (m) => new m.AuthRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => locator.registerFactory(AuthCubit, () => new AuthCubit(locator.get(IAuth))),
};
