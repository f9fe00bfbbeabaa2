/*
 * Tells the locator how to build the location repository and the picker cascade, importing the
 * repository's module dynamically.
 */
import type { WilayahCascade } from './wilayah_cascade';
import { ILocation } from '../../domain/location/i_location';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const locationRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      ILocation,
      loadOnFirstCall(
        () => import('../../domain/location/location_repo'),
        (m) => new m.LocationRepo(newHttpEngine()),
      ),
    ),
  // Repeats the value of `WilayahCascade.key` as a literal, because the class is imported as a
  // type only.
  holder: (locator) =>
    locator.registerHolder('WilayahCascade', (Holder: typeof WilayahCascade) => new Holder(locator.get(ILocation))),
};
