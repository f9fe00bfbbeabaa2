import type { Genre, JenisKonten } from '../../../domain/ads/response/konten_ads_response_model';
import type { PickedImage } from '../../../platform/image_picker';
import { Rx } from '../../../utils/bloc/rx';

/**
 * The values the ads pages share: the chosen filter and form ids (null: none chosen, which is also what the first
 * load sends), the daily list's options and the add form's picked image.
 */
export class AdsController {
  readonly idGenre = new Rx<number | null>(null);
  readonly idPendekatan = new Rx<number | null>(null);
  readonly idJenisKonten = new Rx<number | null>(null);
  readonly listGenre = new Rx<readonly Genre[]>([]);
  readonly listJenisKonten = new Rx<readonly JenisKonten[]>([]);
  /** The add form's image; its path is empty when none is picked. */
  readonly pathFile = new Rx<PickedImage | null>(null);

  choose(field: 'idGenre' | 'idPendekatan' | 'idJenisKonten', id: number | null): void {
    this[field].value = id;
  }

  /** The daily list's options, from its latest reply (empty while a new one is awaited). */
  setOptions(genre: readonly Genre[], jenisKonten: readonly JenisKonten[]): void {
    this.listGenre.value = genre;
    this.listJenisKonten.value = jenisKonten;
  }

  setPathFile(image: PickedImage | null): void {
    this.pathFile.value = image;
  }
}
