import { Rx } from '../../../utils/bloc/rx';

/** The work-method page's values; each page puts its own and drops it when it goes. */
export class CaraKerjaResellerController {
  /** The network chosen in the friendship update form, as the text of its id; "" until one is picked. */
  readonly sosmed = new Rx('');
  /** The chosen range, "yyyy-MM-dd" each; "" while none is chosen. */
  readonly tglStart = new Rx('');
  readonly tglEnd = new Rx('');
  readonly carouselIndex = new Rx(0);
  /** The service-tool tile last tapped, and the price-list line last chosen. */
  readonly kategori = new Rx(0);
  readonly priceListLine = new Rx(0);

  setRange(tglStart: string, tglEnd: string): void {
    this.tglStart.value = tglStart;
    this.tglEnd.value = tglEnd;
  }

  setSosmed(id: string): void {
    this.sosmed.value = id;
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex.value = index;
  }

  setKategori(id: number): void {
    this.kategori.value = id;
  }

  /** A new line starts at its first picture. */
  setPriceListLine(id: number): void {
    this.priceListLine.value = id;
    this.carouselIndex.value = 0;
  }
}
