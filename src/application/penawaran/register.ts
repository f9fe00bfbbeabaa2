import { PenawaranCubit } from './penawaran_cubit';
import { PenawaranListLoader } from './penawaran_list_loader';
import { IPenawaran } from '../../domain/penawaran/i_penawaran';
import { PenawaranRepo } from '../../domain/penawaran/penawaran_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const penawaranRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IPenawaran, () => new PenawaranRepo(newHttpEngine())),
  // The offer list's paged loader goes in beside the offer holder.
  holder: (locator) => {
    locator.registerFactory(PenawaranCubit, () => new PenawaranCubit(locator.get(IPenawaran)));
    locator.registerFactory(PenawaranListLoader, () => new PenawaranListLoader(locator.get(IPenawaran)));
  },
};
