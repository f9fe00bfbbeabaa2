/*
 * Reads the regency lookup's reply: the rows to choose from and `id_kab`. That id is a number
 * here, 0 when missing, while the request sends its `id_Kab` as text, so convert before comparing.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

const kabupatenFields = {
  idwilayahKabupaten: ['idwilayah_kabupaten', int(0)],
  provinsiId: ['provinsi_id', int(0)],
  namaKabupaten: ['nama_kabupaten', str('')],
  flagStatus: ['flag_status', int(0)],
} as const;
export const Kabupaten = defineModel('Kabupaten', kabupatenFields);
export type Kabupaten = Fields<typeof kabupatenFields>;

const fields = {
  kabupaten: ['kabupaten', list(Kabupaten, [])],
  idKab: ['id_kab', int(0)],
} as const;
export const IdentitasGetKabupatenResp = defineModel('IdentitasGetKabupatenResp', fields);
export type IdentitasGetKabupatenResp = Fields<typeof fields>;
