import { Cubit } from '../../utils/bloc/cubit';
import { KalenderEventState } from './kalender_event_state';

/** The event calendar's holder: registered, with no operations yet and no page using it. */
export class KalenderEventCubit extends Cubit<KalenderEventState> {
  static readonly key = 'KalenderEventCubit';

  constructor() {
    super(KalenderEventState.initial());
  }
}
