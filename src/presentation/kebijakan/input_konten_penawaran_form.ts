import { appendImagePart, type PickedImage } from '../../platform/image_picker';
import type { KebijakanController } from './controllers/kebijakan_controller';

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

export function readPenawaranInput(c: KebijakanController): PenawaranInput {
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

/** The first thing the form lacks, as the message to show; undefined when it can be sent. */
export function missingInput(input: PenawaranInput): string | undefined {
  if (input.title === 0) return 'Title Konten harus dipilih';
  if (input.tanggal === '') return 'Tanggal harus diisi';
  if (input.jam === '') return 'Jam harus diisi';
  if (!TIME.test(input.jam)) return 'Jam harus diisi lengkap dengan format HH:mm:ss';
  if (input.sosmed === 0) return 'Sosial Media harus dipilih';
  if (input.action === 0) return 'Action harus dipilih';
  if (input.images.length === 0) return 'Gambar harus diupload minimal satu';
  return undefined;
}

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
export async function buildPenawaranForm(input: PenawaranInput): Promise<FormData> {
  const form = new FormData();
  const fields = penawaranFields(input);
  for (const [name, value] of fields) form.append(name, value);
  for (const image of input.images) await appendImagePart(form, 'file[]', image);
  console.log(fields.map(([name, value]) => `${name}: ${value}`).join(', '));
  return form;
}
