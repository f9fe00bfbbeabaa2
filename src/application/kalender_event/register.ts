import type { KalenderEventCubit } from './kalender_event_cubit';
import { IKalenderEvent } from '../../domain/kalender_event/i_kalender_event';
import { KalenderEventRepo } from '../../domain/kalender_event/kalender_event_repo';
import type { FeatureRegistration } from '../../utils/get_it';

export const kalenderEventRegistration: FeatureRegistration = {
  // The event calendar's repository keeps no engine.
  repository: (locator) => locator.registerLazySingleton(IKalenderEvent, () => new KalenderEventRepo()),
  // The holder keeps no repository, but looking it up still creates the repository on first use.
  holder: (locator) =>
    locator.registerHolder('KalenderEventCubit', (Holder: typeof KalenderEventCubit) => {
      locator.get(IKalenderEvent);
      return new Holder();
    }),
};
