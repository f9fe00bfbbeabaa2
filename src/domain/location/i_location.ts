import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { LocationResponseModel } from './response/location_response_model';

/** The regency lookup of the canvassing pickers. */
export interface ILocation {
  /** The regencies of a province, given its id as decimal text. */
  getFilterWilayah(idProvinsi: string): Promise<Either<NetworkExceptions, LocationResponseModel>>;
}

export const ILocation = new Token<ILocation>('ILocation');
