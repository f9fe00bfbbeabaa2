/*
 * Sends the regency lookup as a POST through the shared request helper, which reads the reply with
 * the model it is given and hands back an Either.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { ILocation } from './i_location';
import { LocationResponseModel } from './response/location_response_model';

export class LocationRepo implements ILocation {
  constructor(private readonly engine: HttpEngine) {}

  /** The server reads "id_Provinsi" as a JSON string. */
  getFilterWilayah(idProvinsi: string): Promise<Either<NetworkExceptions, LocationResponseModel>> {
    // The id is passed on unconverted: '12' goes out as {"id_Provinsi":"12"}.
    return request(
      this.engine,
      (client) => client.post('get_data_kabupaten', { data: { id_Provinsi: idProvinsi } }),
      LocationResponseModel,
    );
  }
}
