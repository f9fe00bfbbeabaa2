/*
 * Registers the Diagnosa repository as a lazy singleton behind a dynamic import, and makes the
 * state holder and the picker cascade that both read from it.
 */
import { DiagnosaCascade, diagnosaCascade } from './diagnosa_cascade';
import type { PerformaCubit } from './performa_cubit';
import { IPerforma } from '../../domain/performa/i_performa';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const performaRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IPerforma,
      loadOnFirstCall(
        () => import('../../domain/performa/performa_repo'),
        (m) => new m.PerformaRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => {
    locator.registerHolder('PerformaCubit', (Holder: typeof PerformaCubit) => new Holder(locator.get(IPerforma)));
    // The factory returns a function rather than a cascade, because the list of pickers depends on
    // the role and is known only to the caller. The repository is looked up when that function is
    // called.
    locator.registerFactory(DiagnosaCascade, () => (pickers) => diagnosaCascade(locator.get(IPerforma), pickers));
  },
};
