import { appendImagePart, type PickedImage } from '../../platform/image_picker';
import { firstMissing, type FormRule } from '../../utils/forms/form';
import type { KebijakanController } from './controllers/kebijakan_controller';
import { logger } from '../../utils/logger';

/** What the add sheet sends, read from the page controller. Ids are 0 when none is chosen. */
export type PenawaranInput = {
  title: number;
  tanggal: string;
  jam: string;
  sosmed: number;
  caption: string;
  hastag: string;
  action: number;
  images: readonly PickedImage[];
};

export function read(c: KebijakanController): PenawaranInput {
  return {
    title: c.selectedTitle.value,
    tanggal: c.tanggalInput.value,
    jam: c.jamController.value,
    sosmed: c.selectedSosmed.value,
    caption: c.captionController.value,
    hastag: c.hastagController.value,
    action: c.selectedAction.value,
    images: [...c.listGambar.value],
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const RULES: readonly FormRule<PenawaranInput>[] = [
  [(i) => i.title === 0, 'Title Konten harus dipilih'],
  [(i) => i.tanggal === '', 'Tanggal harus diisi'],
  [(i) => i.jam === '', 'Jam harus diisi'],
  [(i) => !TIME.test(i.jam), 'Jam harus diisi lengkap dengan format HH:mm:ss'],
  [(i) => i.sosmed === 0, 'Sosial Media harus dipilih'],
  [(i) => i.action === 0, 'Action harus dipilih'],
  [(i) => i.images.length === 0, 'Gambar harus diupload minimal satu'],
];

/** The first thing the form lacks, as the message to show; undefined when it can be sent. */
export const validate = (input: PenawaranInput): string | undefined => firstMissing(input, RULES);

/** The text fields in the order the server reads them. */
export function penawaranFields(input: PenawaranInput): [string, string][] {
  return [
    ['title', String(input.title)],
    ['tanggal', input.tanggal],
    ['jam', input.jam],
    ['sosmed', String(input.sosmed)],
    ['caption', input.caption],
    ['hastag', input.hastag],
    ['action', String(input.action)],
  ];
}

/**
 * The multipart form of a new offer: the seven text fields, then one "file[]" part per image in picking order.
 * Rejects with ImageUnreadableError when an image can no longer be read, so that nothing half is sent.
 */
export async function toFormData(input: PenawaranInput): Promise<FormData> {
  const form = new FormData();
  const fields = penawaranFields(input);
  for (const [name, value] of fields) form.append(name, value);
  for (const image of input.images) await appendImagePart(form, 'file[]', image);
  logger.print(fields.map(([name, value]) => `${name}: ${value}`).join(', '));
  return form;
}
