import { LocationCubit } from './location_cubit';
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
  holder: (locator) => locator.registerFactory(LocationCubit, () => new LocationCubit(locator.get(ILocation))),
};
