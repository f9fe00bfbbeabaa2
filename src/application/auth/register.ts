import { AuthCubit } from './auth_cubit';
import { IAuth } from '../../domain/auth/i_auth';
import { AuthRepo } from '../../domain/auth/auth_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const authRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IAuth, () => new AuthRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(AuthCubit, () => new AuthCubit(locator.get(IAuth))),
};
