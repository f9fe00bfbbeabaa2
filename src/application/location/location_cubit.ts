import type { ILocation } from '../../domain/location/i_location';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold } from '../../utils/either';
import { LocationState } from './location_state';

/** The regency list of the canvassing province and regency pickers. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(private readonly location: ILocation) {
    super(LocationState.initial());
  }

  /** `req`: the province id as decimal text. */
  async kabupaten({ req }: { req: string }): Promise<void> {
    this.emit(LocationState.loading());
    try {
      this.emit(fold(await this.location.getFilterWilayah(req), LocationState.error, LocationState.kabupaten));
    } catch (e) {
      this.emit(LocationState.error(NetworkExceptions.getDioException(e)));
    }
  }
}
