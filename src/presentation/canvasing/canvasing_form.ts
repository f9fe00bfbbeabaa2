import { appendImagePart, type PickedImage } from '../../platform/image_picker';
import { SaveRequestModel } from '../../domain/canvasing/request/save_request_model';
import { firstMissing, type FormRule } from '../../utils/forms/form';
import type { FlyerEntry, LembagaDraft } from './controllers/lembaga_draft';

/**
 * The institution forms: the formal pages send a JSON record, the non-formal sheets a multipart form with their
 * flyers. Ids are 0 while none is chosen; `tanggal` is null on the formal pages, which have no date row.
 */
export type LembagaInput = {
  /** The record an edit changes; null on a new institution. */
  idCanvasing: number | null;
  tanggal: string | null;
  provinsiId: number;
  kabupatenId: number;
  jenisLembagaId: number;
  namaLembaga: string;
  alamat: string;
  email: string;
  telepon: string;
  flyers: readonly FlyerEntry[];
};

export const TELEPON_TIDAK_VALID = 'Nomor telepon tidak valid';

export function read(
  draft: LembagaDraft,
  { idCanvasing, withTanggal }: { idCanvasing: number | null; withTanggal: boolean },
): LembagaInput {
  return {
    idCanvasing,
    tanggal: withTanggal ? draft.tanggal.value : null,
    provinsiId: draft.provinsiId,
    kabupatenId: draft.kabupatenId,
    jenisLembagaId: draft.jenisLembagaId.value,
    namaLembaga: draft.namaLembaga.value,
    alamat: draft.alamat.value,
    email: draft.email.value,
    telepon: draft.telepon.value,
    flyers: [...draft.flyers.value],
  };
}

/** The phone as sent: trimmed text, so "081…" and "+62…" keep their first characters. */
export const teleponOf = (typed: string): string => typed.trim();

/** Empty (it is optional), or digits after an optional "+". */
export const isTeleponValid = (typed: string): boolean => /^(\+?\d+)?$/.test(teleponOf(typed));

const RULES: readonly FormRule<LembagaInput>[] = [
  [(i) => i.tanggal !== null && i.tanggal === '', 'Tanggal harus diisi'],
  [(i) => i.provinsiId === 0, 'Provinsi harus dipilih'],
  [(i) => i.kabupatenId === 0, 'Kabupaten harus dipilih'],
  [(i) => i.jenisLembagaId === 0, 'Jenis Lembaga harus dipilih'],
  [(i) => i.namaLembaga.trim() === '', 'Nama instansi harus diisi'],
  [(i) => !isTeleponValid(i.telepon), TELEPON_TIDAK_VALID],
];

/** The first field missing or wrong, in form order, as the message to show; undefined when it can be sent. */
export const validate = (input: LembagaInput): string | undefined => firstMissing(input, RULES);

/** A formal institution's JSON record (proposal aim 1, no flyers). */
export function toBody(input: LembagaInput): SaveRequestModel {
  return SaveRequestModel.create({
    idCanvasing: input.idCanvasing,
    tujuanProposalId: 1,
    provisiId: input.provinsiId,
    kabupatenId: input.kabupatenId,
    jenisLembagaId: input.jenisLembagaId,
    namaLembaga: input.namaLembaga,
    alamat: input.alamat,
    email: input.email,
    telp: teleponOf(input.telepon),
    flyer: [],
  });
}

/**
 * The non-formal form's text parts in the server's order: the record (edit only), aim "2", the fields, then one
 * "flyer_id[]" per stored flyer kept, so that the server drops the ones removed or replaced.
 */
export function nonFormalFields(input: LembagaInput): [string, string][] {
  const fields: [string, string][] = [];
  if (input.idCanvasing !== null) fields.push(['id_canvasing', String(input.idCanvasing)]);
  fields.push(
    ['tujuan_proposal_id', '2'],
    ['alamat', input.alamat],
    ['email', input.email],
    ['jenis_lembaga_id', String(input.jenisLembagaId)],
    ['kabupaten_id', String(input.kabupatenId)],
    ['nama_lembaga', input.namaLembaga],
    ['provinsi_id', String(input.provinsiId)],
    ['telepon', teleponOf(input.telepon)],
    ['tanggal_kegiatan', input.tanggal ?? ''],
  );
  for (const f of input.flyers) if (f.kind === 'stored') fields.push(['flyer_id[]', String(f.id)]);
  return fields;
}

/** The pictures to upload: the local ones, in the order of the grid. */
export const localImages = (input: LembagaInput): PickedImage[] =>
  input.flyers.flatMap((f) => (f.kind === 'local' ? [f.image] : []));

/**
 * The non-formal multipart form: the text parts, then one "flyer[]" file part per local picture. Rejects with
 * ImageUnreadableError when a picture can no longer be read, so that nothing half is sent.
 */
export async function toFormData(input: LembagaInput): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of nonFormalFields(input)) form.append(name, value);
  for (const image of localImages(input)) await appendImagePart(form, 'flyer[]', image);
  return form;
}
