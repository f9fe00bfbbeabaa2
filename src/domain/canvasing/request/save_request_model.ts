import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * A formal institution to save; `provisiId` is spelt as the server's clients have always spelt it. An edit names
 * its record in `idCanvasing` (the non-formal edit's key); a new one leaves it null and the key out.
 */
const fields = {
  idCanvasing: ['id_canvasing', int()],
  tujuanProposalId: ['tujuan_proposal_id', int(0)],
  provisiId: ['provinsi_id', int(0)],
  kabupatenId: ['kabupaten_id', int(0)],
  jenisLembagaId: ['jenis_lembaga_id', int(0)],
  namaLembaga: ['nama_lembaga', str('')],
  alamat: ['alamat', str('')],
  email: ['email', str('')],
  /** As typed, trimmed: a number would lose a leading 0 or "+". */
  telp: ['telepon', str('')],
  flyer: ['flyer', list(str(''), [])],
} as const;
export const SaveRequestModel = defineModel('SaveRequestModel', fields);
export type SaveRequestModel = Fields<typeof fields>;

/** The JSON body: "id_canvasing" first on an edit, absent on a new institution; the rest in table order. */
export function saveRequestBody(req: SaveRequestModel): Record<string, unknown> {
  const { id_canvasing: id, ...rest } = SaveRequestModel.toJson(req);
  return id === null ? rest : { id_canvasing: id, ...rest };
}
