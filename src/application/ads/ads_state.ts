/*
 * Defines the states an ads screen can be in, as a union told apart by `type`, and an object of
 * the same name that builds them. TypeScript keeps types and values apart, so one import of
 * `AdsState` serves for both. The makers pass through `make`, which ties each value to the union's
 * name by way of `variant`.
 */
import type { DetailAdsCarouselResponseModel } from '../../domain/ads/response/detail_ads_carousel_response_model';
import type { KontenAdsJaringanResponseModel } from '../../domain/ads/response/konten_ads_jaringan_response_model';
import type { KontenAdsResponseModel } from '../../domain/ads/response/konten_ads_response_model';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { RequestFailure } from '../../utils/dio_client/request';
import { variant } from '../../utils/union';

const UNION = 'AdsState';

export type AdsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly networkExceptions: RequestFailure }
  | { readonly type: 'showAdsJaringan'; readonly adsJaringanResponseModel: KontenAdsJaringanResponseModel }
  | {
      readonly type: 'showDetailAdsCarousel';
      readonly detailAdsCarouselResponseModel: DetailAdsCarouselResponseModel;
    }
  | { readonly type: 'kontenAds'; readonly kontenAdsResponseModel: KontenAdsResponseModel }
  | { readonly type: 'messageAds'; readonly messageResponseModel: MessageResponseModel };

/**
 * Picks the one member of the union whose `type` is `K`; for 'error' that is the member with
 * `networkExceptions`. This lets `make` reject a value whose payload belongs to another state.
 */
type Of<K extends AdsState['type']> = Extract<AdsState, { type: K }>;
const make = <K extends AdsState['type']>(value: Of<K>): AdsState => variant<AdsState>(UNION, value);

/**
 * The two states without a payload are built once, and their makers hand out the same object on
 * each call.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

export const AdsState = {
  initial: () => initial,
  loading: () => loading,
  error: (networkExceptions: RequestFailure) => make({ type: 'error', networkExceptions }),
  showAdsJaringan: (adsJaringanResponseModel: KontenAdsJaringanResponseModel) =>
    make({ type: 'showAdsJaringan', adsJaringanResponseModel }),
  showDetailAdsCarousel: (detailAdsCarouselResponseModel: DetailAdsCarouselResponseModel) =>
    make({ type: 'showDetailAdsCarousel', detailAdsCarouselResponseModel }),
  kontenAds: (kontenAdsResponseModel: KontenAdsResponseModel) => make({ type: 'kontenAds', kontenAdsResponseModel }),
  messageAds: (messageResponseModel: MessageResponseModel) => make({ type: 'messageAds', messageResponseModel }),
};
