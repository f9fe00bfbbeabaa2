import { appendImagePart, type PickedImage } from '../../platform/image_picker';
import { firstMissing, type FormRule } from '../../utils/forms/form';
import type { AdsController } from './controllers/ads_controller';

/** What the ads add page sends: the chosen ids (null while none is chosen) and the picked image. */
export type KontenAdsInput = { genre: number | null; jenisKonten: number | null; image: PickedImage | null };

export const INCOMPLETE_FORM = 'Pilih genre, jenis konten dan gambar terlebih dahulu';

export function read(c: AdsController): KontenAdsInput {
  return { genre: c.idGenre.value, jenisKonten: c.idJenisKonten.value, image: c.pathFile.value };
}

// The page names the three fields in one message, whichever is missing.
const RULES: readonly FormRule<KontenAdsInput>[] = [
  [(i) => i.genre === null, INCOMPLETE_FORM],
  [(i) => i.jenisKonten === null, INCOMPLETE_FORM],
  [(i) => i.image === null, INCOMPLETE_FORM],
];

export const validate = (input: KontenAdsInput): string | undefined => firstMissing(input, RULES);

/**
 * The multipart form of genre, content type and the picked image. Call it on an input that `validate` passed;
 * rejects with ImageUnreadableError when the image can no longer be read.
 */
export async function toFormData(input: KontenAdsInput): Promise<FormData> {
  const { genre, jenisKonten, image } = input;
  if (genre === null || jenisKonten === null || image === null) throw new Error('toFormData on an incomplete form');
  const form = new FormData();
  form.append('genre_id', String(genre));
  form.append('jenis_konten_id', String(jenisKonten));
  await appendImagePart(form, 'file', image);
  return form;
}
