/*
 * Runs ads requests through the repository it is given and reports their progress as `AdsState`
 * values. A method passes `run` a closure for the request together with the three outcomes built
 * by `on`, so it returns no data itself: the caller awaits the promise and reads the result from
 * the state. The closure delays the repository call until `run` invokes it.
 */
import type { FilterId, IAds } from '../../domain/ads/i_ads';
import { Cubit } from '../../utils/bloc/cubit';
import { AdsState } from './ads_state';

/** Loading, then the value's state or `error`. */
const on = <T>(success: (value: T) => AdsState) => ({ loading: AdsState.loading(), success, failure: AdsState.error });

export class AdsCubit extends Cubit<AdsState> {
  static readonly key = 'AdsCubit';

  constructor(private readonly ads: IAds) {
    super(AdsState.initial());
  }

  /** `id` is the genre, `data2` the approach; absent ones are sent as no filter. */
  showAdsJaringan({ id, data2 }: { id?: FilterId; data2?: FilterId } = {}): Promise<void> {
    return this.run(() => this.ads.kontenAdsJaringan(id, data2), on(AdsState.showAdsJaringan));
  }

  detailCarousel(kontenAdsId: number): Promise<void> {
    return this.run(() => this.ads.detailCarousel(kontenAdsId), on(AdsState.showDetailAdsCarousel));
  }

  updateFlayer(kontenAdsId: string | number): Promise<void> {
    return this.run(() => this.ads.updateFlayer(kontenAdsId), on(AdsState.messageAds));
  }

  kontenAds({ genre, jenis_konten }: { genre?: FilterId; jenis_konten?: FilterId } = {}): Promise<void> {
    return this.run(() => this.ads.kontenAds(genre, jenis_konten), on(AdsState.kontenAds));
  }

  saveKontenAdsHarian(form: FormData): Promise<void> {
    return this.run(() => this.ads.saveKontenAdsHarian(form), on(AdsState.messageAds));
  }

  /**
   * Success is the same `messageAds` state that `updateFlayer` and `saveKontenAdsHarian` end in,
   * so a listener can't tell from the state type which of the three finished.
   */
  hapusAds(id: number): Promise<void> {
    return this.run(() => this.ads.deleteAds(id), on(AdsState.messageAds));
  }
}
