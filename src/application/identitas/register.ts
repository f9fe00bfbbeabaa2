import { IIdentitas } from '../../domain/identitas/i_identitas';
import { IdentitasRepo } from '../../domain/identitas/identitas_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';
import { IdentitasCubit } from './identitas_cubit';

export const identitasRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IIdentitas, () => new IdentitasRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(IdentitasCubit, () => new IdentitasCubit(locator.get(IIdentitas))),
};
