import { defineModel, str, type Fields } from '../../../utils/model';

/** The regency lookup's body: the parent's id and the id already chosen at this level ("" after a new parent). */
const fields = {
  idProvinsi: ['id_Provinsi', str('')],
  idKab: ['id_Kab', str('')],
} as const;
export const IdentitasGetKabupatenReq = defineModel('IdentitasGetKabupatenReq', fields);
export type IdentitasGetKabupatenReq = Fields<typeof fields>;
