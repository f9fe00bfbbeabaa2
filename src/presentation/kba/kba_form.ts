import { appendImagePart, type PickedImage } from '../../platform/image_picker';
import type { ReportKba } from '../../domain/kba/response/tampil_report_kba_resp_model';
import { firstMissing, type FormRule } from '../../utils/forms/form';

export const JUMLAH_HARUS_ANGKA = 'Jumlah harus berupa angka';
export const GAMBAR_MINIMAL_SATU = 'Gambar harus diupload minimal satu';

/** The WhatsApp count as typed: digits only, sent as the text. */
export const validateKontakWa = (text: string): string | undefined =>
  firstMissing(text, [[(t) => !/^\d+$/.test(t), JUMLAH_HARUS_ANGKA]]);

export type UploadInput = { row: Pick<ReportKba, 'id' | 'userId'>; images: readonly PickedImage[] };

const UPLOAD_RULES: readonly FormRule<UploadInput>[] = [[(i) => i.images.length === 0, GAMBAR_MINIMAL_SATU]];

export const validateUpload = (input: UploadInput): string | undefined => firstMissing(input, UPLOAD_RULES);

/**
 * The proof upload: "id_kba" and "nia" of the row, then one "file2[]" part per picture in pick order. Rejects with
 * ImageUnreadableError when a picture can no longer be read.
 */
export async function toFormData({ row, images }: UploadInput): Promise<FormData> {
  const form = new FormData();
  form.append('id_kba', String(row.id));
  form.append('nia', String(row.userId));
  for (const image of images) await appendImagePart(form, 'file2[]', image);
  return form;
}
