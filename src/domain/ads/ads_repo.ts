import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import { textForm } from '../../utils/text_form';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import { DetailAdsCarouselResponseModel } from './response/detail_ads_carousel_response_model';
import type { FilterId, IAds } from './i_ads';
import { KontenAdsJaringanResponseModel } from './response/konten_ads_jaringan_response_model';
import { KontenAdsResponseModel } from './response/konten_ads_response_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** An absent filter goes out as the bare key; a given one as its decimal text. */
const queryValue = (id: FilterId): string | null => (id === null || id === undefined ? null : String(id));

export class AdsRepo implements IAds {
  constructor(private readonly engine: AxiosInstance) {}

  private async call<T>(send: (client: DioClient) => Promise<unknown>, model: Model<T>, logError = false): Result<T> {
    try {
      return right(model.fromJson(await send(new DioClient(this.engine))));
    } catch (e) {
      if (logError) console.log(textForm(e));
      return left(NetworkExceptions.getDioException(e));
    }
  }

  kontenAdsJaringan(genreId?: FilterId, pendekatanId?: FilterId): Result<KontenAdsJaringanResponseModel> {
    return this.call(
      (client) =>
        client.get('konten_ads_jaringan', {
          queryParameters: { genre_id: queryValue(genreId), pendekatan_id: queryValue(pendekatanId) },
          nullAsBareKey: true,
        }),
      KontenAdsJaringanResponseModel,
      true,
    );
  }

  detailCarousel(kontenAdsId: number): Result<DetailAdsCarouselResponseModel> {
    return this.call(
      (client) =>
        client.get('tampil_detail_file_konten_ads', {
          queryParameters: { konten_ads_id: String(kontenAdsId) },
          nullAsBareKey: true,
        }),
      DetailAdsCarouselResponseModel,
      true,
    );
  }

  updateFlayer(kontenAdsId: string | number): Result<MessageResponseModel> {
    return this.call(
      (client) => client.post('update_tracking_konten_ads', { data: { konten_ads_id: kontenAdsId } }),
      MessageResponseModel,
      true,
    );
  }

  kontenAds(genreId?: FilterId, jenisKontenId?: FilterId): Result<KontenAdsResponseModel> {
    return this.call(
      (client) =>
        client.get('konten_ads', {
          queryParameters: { genre_id: queryValue(genreId), jenis_konten_id: queryValue(jenisKontenId) },
          nullAsBareKey: true,
        }),
      KontenAdsResponseModel,
    );
  }

  saveKontenAdsHarian(form: FormData): Result<MessageResponseModel> {
    return this.call((client) => client.post('save_input_konten_ads_harian', { data: form }), MessageResponseModel);
  }

  deleteAds(id: number): Result<MessageResponseModel> {
    return this.call((client) => client.post('hapus_konten_ads', { data: { id } }), MessageResponseModel);
  }
}
