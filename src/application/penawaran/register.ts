import type { PenawaranCubit } from './penawaran_cubit';
import type { PenawaranListLoader } from './penawaran_list_loader';
import { IPenawaran } from '../../domain/penawaran/i_penawaran';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const penawaranRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IPenawaran,
      loadOnFirstCall(
        () => import('../../domain/penawaran/penawaran_repo'),
        (m) => new m.PenawaranRepo(newHttpEngine()),
      ),
    ),
  // The offer list's paged loader goes in beside the offer holder.
  holder: (locator) => {
    locator.registerHolder('PenawaranCubit', (Holder: typeof PenawaranCubit) => new Holder(locator.get(IPenawaran)));
    locator.registerHolder(
      'PenawaranListLoader',
      (Holder: typeof PenawaranListLoader) => new Holder(locator.get(IPenawaran)),
    );
  },
};
