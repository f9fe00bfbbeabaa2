/*
 * Sends the ads requests and decodes their replies. Each repository method gives `request` the
 * engine, a function that sends through the client, and the model for the reply, and gets back an
 * Either with the failure on the left. The GET methods pass filters or an id in the query, while
 * the POST methods carry a body and also turn a `success: false` reply into a failure.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request, type Refusal, type RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import { DetailAdsCarouselResponseModel } from './response/detail_ads_carousel_response_model';
import type { FilterId, IAds } from './i_ads';
import { KontenAdsJaringanResponseModel } from './response/konten_ads_jaringan_response_model';
import { KontenAdsResponseModel } from './response/konten_ads_response_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;
/**
 * Wider on the failure side than `Result`: callers must also expect a `Refused`, which carries the
 * server's reason or the fallback text.
 */
type Refusable<T> = Promise<Either<RequestFailure, T>>;

/** A save, delete or tracking refused without a message of the server's own. */
export const ADS_REFUSED = 'Permintaan ditolak server';

// "success": false is the server's no; a reply without the flag is done.
const REFUSAL: { refusal: Refusal<MessageResponseModel> } = { refusal: { fallback: ADS_REFUSED } };

/** An absent filter goes out as the bare key; a given one as its decimal text. */
const queryValue = (id: FilterId): string | null => (id === null || id === undefined ? null : String(id));

export class AdsRepo implements IAds {
  constructor(private readonly engine: HttpEngine) {}

  /**
   * `queryValue` makes an absent filter null and `nullAsBareKey` writes null as the key alone, so
   * (2, null) sends `genre_id=2&pendekatan_id`. A filter of 0 is not absent and goes out as '0'.
   */
  kontenAdsJaringan(genreId?: FilterId, pendekatanId?: FilterId): Result<KontenAdsJaringanResponseModel> {
    return request(
      this.engine,
      (client) =>
        client.get('konten_ads_jaringan', {
          queryParameters: { genre_id: queryValue(genreId), pendekatan_id: queryValue(pendekatanId) },
          nullAsBareKey: true,
        }),
      KontenAdsJaringanResponseModel,
      { printError: true },
    );
  }

  detailCarousel(kontenAdsId: number): Result<DetailAdsCarouselResponseModel> {
    return request(
      this.engine,
      (client) =>
        client.get('tampil_detail_file_konten_ads', {
          queryParameters: { konten_ads_id: String(kontenAdsId) },
          nullAsBareKey: true,
        }),
      DetailAdsCarouselResponseModel,
      { printError: true },
    );
  }

  /**
   * The id is posted in the type it was given: '12' stays a JSON string and 12 a number. Spreading
   * `REFUSAL` adds `printError` for this call without changing the shared constant.
   */
  updateFlayer(kontenAdsId: string | number): Refusable<MessageResponseModel> {
    return request(
      this.engine,
      (client) => client.post('update_tracking_konten_ads', { data: { konten_ads_id: kontenAdsId } }),
      MessageResponseModel,
      { ...REFUSAL, printError: true },
    );
  }

  /**
   * Follows the same filter rules as `kontenAdsJaringan`, but the second filter is the content
   * type.
   */
  kontenAds(genreId?: FilterId, jenisKontenId?: FilterId): Result<KontenAdsResponseModel> {
    return request(
      this.engine,
      (client) =>
        client.get('konten_ads', {
          queryParameters: { genre_id: queryValue(genreId), jenis_konten_id: queryValue(jenisKontenId) },
          nullAsBareKey: true,
        }),
      KontenAdsResponseModel,
    );
  }

  /**
   * The caller builds the form, and its fields go out as multipart in the order they were
   * appended.
   */
  saveKontenAdsHarian(form: FormData): Refusable<MessageResponseModel> {
    return request(
      this.engine,
      (client) => client.post('save_input_konten_ads_harian', { data: form }),
      MessageResponseModel,
      REFUSAL,
    );
  }

  deleteAds(id: number): Refusable<MessageResponseModel> {
    return request(
      this.engine,
      (client) => client.post('hapus_konten_ads', { data: { id } }),
      MessageResponseModel,
      REFUSAL,
    );
  }
}
