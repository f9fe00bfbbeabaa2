import type { AntrianScreen } from './antrian_screen';
import type { CanvasingCubit } from './canvasing_cubit';
import type { LembagaScreen } from './lembaga_screen';
import { ICanvasing } from '../../domain/canvasing/i_canvasing';
import { ILocation } from '../../domain/location/i_location';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

/** A new institution repository with an engine of its own; its module loads on its first call. */
export const newCanvasingRepo: () => ICanvasing = loadOnFirstCall(
  () => import('../../domain/canvasing/canvasing_repo'),
  (m) => new m.CanvasingRepo(newHttpEngine()),
);

export const canvasingRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(ICanvasing, newCanvasingRepo),
  holder: (locator) => {
    locator.registerHolder('CanvasingCubit', (Holder: typeof CanvasingCubit) => new Holder(locator.get(ICanvasing)));
    // The institution forms' screen, with a province and regency cascade per form.
    locator.registerHolder(
      'LembagaScreen',
      (Holder: typeof LembagaScreen) => new Holder(locator.get(ICanvasing), locator.get(ILocation)),
    );
    locator.registerHolder('AntrianScreen', (Holder: typeof AntrianScreen) => new Holder(locator.get(ICanvasing)));
  },
};
