import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { ILocation } from './i_location';
import { LocationResponseModel } from './response/location_response_model';

export class LocationRepo implements ILocation {
  private client: DioClient | undefined;

  constructor(private readonly engine: AxiosInstance) {}

  /** The server reads "id_Provinsi" as a JSON string. */
  async getFilterWilayah(idProvinsi: string): Promise<Either<NetworkExceptions, LocationResponseModel>> {
    try {
      this.client = new DioClient(this.engine);
      const body = await this.client.post('get_data_kabupaten', { data: { id_Provinsi: idProvinsi } });
      return right(LocationResponseModel.fromJson(body));
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
  }
}
