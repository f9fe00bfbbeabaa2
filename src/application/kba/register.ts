/*
 * Registers the agent business class repository and the holders of its two screens. Both screens
 * get the same lazy IKba singleton, whose module and HTTP engine are loaded on the first call.
 */
import type { DetailScreenshootScreen, ReportKbaScreen } from './report_kba_screen';
import { IKba } from '../../domain/kba/i_kba';
import { IReport } from '../../domain/report/i_report';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const kbaRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IKba,
      loadOnFirstCall(
        () => import('../../domain/kba/kba_repo'),
        (m) => new m.KbaRepo(newHttpEngine()),
      ),
    ),
  // One holder per screen: the class page (with the report repository's agent list) and the proofs.
  holder: (locator) => {
    // The key is the same text as the class's static `key`. The class itself comes in as `Holder`,
    // so the type-only import above is enough.
    locator.registerHolder(
      'ReportKbaScreen',
      (Holder: typeof ReportKbaScreen) => new Holder(locator.get(IKba), locator.get(IReport)),
    );
    locator.registerHolder(
      'DetailScreenshootScreen',
      (Holder: typeof DetailScreenshootScreen) => new Holder(locator.get(IKba)),
    );
  },
};
