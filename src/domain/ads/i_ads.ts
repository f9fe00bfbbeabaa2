import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type { DetailAdsCarouselResponseModel } from './response/detail_ads_carousel_response_model';
import type { KontenAdsJaringanResponseModel } from './response/konten_ads_jaringan_response_model';
import type { KontenAdsResponseModel } from './response/konten_ads_response_model';

/** A filter id as the caller has it (decimal text or number); null or undefined: no filter, sent as a bare key. */
export type FilterId = string | number | null | undefined;

type Result<T> = Promise<Either<NetworkExceptions, T>>;
type Refusable<T> = Promise<Either<RequestFailure, T>>;

/**
 * The network's ads material, its tracking, and the daily ads-content list. A save, delete or tracking whose
 * reply says "success": false is a `Refused` with the server's message.
 */
export interface IAds {
  kontenAdsJaringan(genreId?: FilterId, pendekatanId?: FilterId): Result<KontenAdsJaringanResponseModel>;
  detailCarousel(kontenAdsId: number): Result<DetailAdsCarouselResponseModel>;
  /** The id goes into the body with the JSON type it is given. */
  updateFlayer(kontenAdsId: string | number): Refusable<MessageResponseModel>;
  kontenAds(genreId?: FilterId, jenisKontenId?: FilterId): Result<KontenAdsResponseModel>;
  saveKontenAdsHarian(form: FormData): Refusable<MessageResponseModel>;
  deleteAds(id: number): Refusable<MessageResponseModel>;
}

export const IAds = new Token<IAds>('IAds');
