import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** A formal institution to save; `provisiId` is spelt as the server's clients have always spelt it. */
const fields = {
  tujuanProposalId: ['tujuan_proposal_id', int(0)],
  provisiId: ['provinsi_id', int(0)],
  kabupatenId: ['kabupaten_id', int(0)],
  jenisLembagaId: ['jenis_lembaga_id', int(0)],
  namaLembaga: ['nama_lembaga', str('')],
  alamat: ['alamat', str('')],
  email: ['email', str('')],
  telp: ['telepon', int(0)],
  flyer: ['flyer', list(str(''), [])],
} as const;
export const SaveRequestModel = defineModel('SaveRequestModel', fields);
export type SaveRequestModel = Fields<typeof fields>;
