import { LocationCubit } from './location_cubit';
import { ILocation } from '../../domain/location/i_location';
import { LocationRepo } from '../../domain/location/location_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const locationRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(ILocation, () => new LocationRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(LocationCubit, () => new LocationCubit(locator.get(ILocation))),
};
