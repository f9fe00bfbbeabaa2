import type { FilterId, IAds } from '../../domain/ads/i_ads';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { AdsState } from './ads_state';

export class AdsCubit extends Cubit<AdsState> {
  constructor(private readonly ads: IAds) {
    super(AdsState.initial());
  }

  /** Loading, then the value's state or error; a throw is mapped like a failure. */
  private async run<T>(call: () => Promise<Either<NetworkExceptions, T>>, onValue: (value: T) => AdsState) {
    if (this.isClosed) return;
    this.emit(AdsState.loading());
    try {
      this.emit(fold(await call(), AdsState.error, onValue));
    } catch (e) {
      this.emit(AdsState.error(NetworkExceptions.getDioException(e)));
    }
  }

  /** `id` is the genre, `data2` the approach; absent ones are sent as no filter. */
  showAdsJaringan({ id, data2 }: { id?: FilterId; data2?: FilterId } = {}): Promise<void> {
    return this.run(() => this.ads.kontenAdsJaringan(id, data2), AdsState.showAdsJaringan);
  }

  detailCarousel(kontenAdsId: number): Promise<void> {
    return this.run(() => this.ads.detailCarousel(kontenAdsId), AdsState.showDetailAdsCarousel);
  }

  updateFlayer(kontenAdsId: string | number): Promise<void> {
    return this.run(() => this.ads.updateFlayer(kontenAdsId), AdsState.messageAds);
  }

  kontenAds({ genre, jenis_konten }: { genre?: FilterId; jenis_konten?: FilterId } = {}): Promise<void> {
    return this.run(() => this.ads.kontenAds(genre, jenis_konten), AdsState.kontenAds);
  }

  saveKontenAdsHarian(form: FormData): Promise<void> {
    return this.run(() => this.ads.saveKontenAdsHarian(form), AdsState.messageAds);
  }

  hapusAds(id: number): Promise<void> {
    return this.run(() => this.ads.deleteAds(id), AdsState.messageAds);
  }
}
