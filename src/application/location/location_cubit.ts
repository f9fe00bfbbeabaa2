import type { ILocation } from '../../domain/location/i_location';
import { Cubit } from '../../utils/bloc/cubit';
import { LocationState } from './location_state';

/** The regency list of the canvassing province and regency pickers. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(private readonly location: ILocation) {
    super(LocationState.initial());
  }

  /** `req`: the province id as decimal text. */
  kabupaten({ req }: { req: string }): Promise<void> {
    return this.run(() => this.location.getFilterWilayah(req), {
      loading: LocationState.loading(),
      success: LocationState.kabupaten,
      failure: LocationState.error,
    });
  }
}
