import { defineModel, str, type Fields } from '../../../utils/model';

/** The district lookup's body: the parent's id and the id already chosen at this level ("" after a new parent). */
const fields = {
  idKabupaten: ['id_Kabupaten', str('')],
  idKec: ['id_Kec', str('')],
} as const;
export const IdentitasGetKecamatanReq = defineModel('IdentitasGetKecamatanReq', fields);
export type IdentitasGetKecamatanReq = Fields<typeof fields>;
