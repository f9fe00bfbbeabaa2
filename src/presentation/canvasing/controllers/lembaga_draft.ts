import { lastSegment, type PickedImage } from '../../../platform/image_picker';
import type { Flayer } from '../../../domain/canvasing/response/canvasing_edit_response_model';
import type { Data } from '../../../domain/canvasing/response/canvasing_respone_model';
import { WilayahCascade } from '../../../application/location/wilayah_cascade';
import { Rx } from '../../../utils/bloc/rx';
import { getIt } from '../../../utils/get_it';

/** A flyer of the non-formal sheets: one stored on the server (kept by its id), or a picture picked here. */
export type FlyerEntry =
  | { readonly kind: 'stored'; readonly id: number; readonly url: string }
  | { readonly kind: 'local'; readonly image: PickedImage };

/** Only a web address is a stored flyer; anything else (a missing "url_file" reads "0") is a file to upload. */
export function flyerEntry(flayer: Flayer): FlyerEntry {
  return /^https?:\/\//.test(flayer.urlFile)
    ? { kind: 'stored', id: flayer.id, url: flayer.urlFile }
    : { kind: 'local', image: { path: flayer.urlFile, name: lastSegment(flayer.urlFile) } };
}

export type DraftText = 'namaLembaga' | 'alamat' | 'email' | 'telepon';

/**
 * A province and its regency, each held as the id it sends: a cascade of its own, so a new province empties the
 * regency and the regency picker offers only the chosen province's regencies.
 */
export class WilayahPicker {
  constructor(readonly wilayah: WilayahCascade = getIt.get(WilayahCascade)) {}

  get provinsiId(): number {
    return this.wilayah.chosen(0);
  }

  get kabupatenId(): number {
    return this.wilayah.chosen(1);
  }

  chooseProvinsi(id: number): void {
    this.wilayah.choose(0, id);
  }

  chooseKabupaten(id: number): void {
    this.wilayah.choose(1, id);
  }
}

/** A province, its regency and an institution type, each held as the id it sends. */
export class LembagaPicker extends WilayahPicker {
  readonly jenisLembagaId = new Rx(0);

  chooseJenisLembaga(id: number): void {
    this.jenisLembagaId.value = id;
  }
}

/**
 * What one institution form holds while it is filled in: the formal pages have one each, the non-formal list one
 * for its add sheet and one for its edit sheet, so an edit never leaks into an add. Each picker holds the id it
 * sends; a new province clears the regency. A loaded record's regencies are looked up with its prefill.
 */
export class LembagaDraft extends LembagaPicker {
  /** "yyyy-MM-dd"; the non-formal sheets only. */
  readonly tanggal = new Rx('');
  readonly namaLembaga = new Rx('');
  readonly alamat = new Rx('');
  readonly email = new Rx('');
  readonly telepon = new Rx('');
  readonly flyers = new Rx<readonly FlyerEntry[]>([]);
  /** The loaded record's regency, shown until its province's regencies have come. */
  readonly namaKabupaten = new Rx('');

  setTanggal(tanggal: string): void {
    this.tanggal.value = tanggal;
  }

  setText(field: DraftText, text: string): void {
    this[field].value = text;
  }

  addImages(images: readonly PickedImage[]): void {
    this.flyers.value = [...this.flyers.value, ...images.map((image) => ({ kind: 'local' as const, image }))];
  }

  removeFlyer(index: number): void {
    this.flyers.value = this.flyers.value.filter((_, i) => i !== index);
  }

  /** A stored flyer replaced by a new picture: the stored one goes, the new one joins at the end. */
  replaceFlyer(index: number, image: PickedImage): void {
    this.flyers.value = [...this.flyers.value.filter((_, i) => i !== index), { kind: 'local', image }];
  }

  /** Every value from the loaded record; its flyers replace the grid. */
  prefill(record: Data, flyers: readonly Flayer[]): void {
    this.tanggal.value = record.tanggal;
    this.wilayah.prefill([record.provinceId, record.kabupatenId]);
    this.jenisLembagaId.value = record.jenisLembagaID;
    this.namaLembaga.value = record.namaLembaga;
    this.alamat.value = record.alamat;
    this.email.value = record.email;
    this.telepon.value = record.telepon;
    this.namaKabupaten.value = record.namaKabupaten;
    this.flyers.value = flyers.map(flyerEntry);
  }
}
