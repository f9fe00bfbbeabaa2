import { defineModel, str, type Fields } from '../../../utils/model';

/** The village lookup's body: the parent's id and the id already chosen at this level ("" after a new parent). */
const fields = {
  idKecamatan: ['id_Kecamatan', str('')],
  idKel: ['id_Kel', str('')],
} as const;
export const IdentitasGetKelurahanReq = defineModel('IdentitasGetKelurahanReq', fields);
export type IdentitasGetKelurahanReq = Fields<typeof fields>;
