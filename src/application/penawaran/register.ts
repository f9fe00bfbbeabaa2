/*
 * Wires the offer feature into the locator: the repository as a lazy singleton whose module is
 * imported dynamically, and two holders that both take that repository. The holder classes are
 * imported as types only, so this module does not load their code; each class arrives as the
 * `Holder` argument.
 */
import type { DetailPenawaranResellerScreen } from './detail_penawaran_screen';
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
  // The offer detail's screen holder, and the offer list's paged loader beside it.
  holder: (locator) => {
    locator.registerHolder(
      'DetailPenawaranResellerScreen',
      (Holder: typeof DetailPenawaranResellerScreen) => new Holder(locator.get(IPenawaran)),
    );
    // The string equals `PenawaranListLoader.key`; the two must change together.
    locator.registerHolder(
      'PenawaranListLoader',
      (Holder: typeof PenawaranListLoader) => new Holder(locator.get(IPenawaran)),
    );
  },
};
