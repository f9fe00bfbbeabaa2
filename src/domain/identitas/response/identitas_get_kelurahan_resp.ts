/*
 * Reads a reply holding kelurahan rows beside one `id_kel`; the row model is the item type of the
 * list, and an absent list reads as empty.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

const kelurahanFields = {
  idwilayahKelurahan: ['idwilayah_kelurahan', int(0)],
  kecamatanId: ['kecamatan_id', int(0)],
  namaKelurahan: ['nama_kelurahan', str('')],
  flagStatus: ['flag_status', int(0)],
} as const;
export const Kelurahan = defineModel('Kelurahan', kelurahanFields);
export type Kelurahan = Fields<typeof kelurahanFields>;

/**
 * `idKel` is an integer like the rows' ids, unlike the textual `id_kec` of the kecamatan reply.
 */
const fields = {
  kelurahan: ['kelurahan', list(Kelurahan, [])],
  idKel: ['id_kel', int(0)],
} as const;
export const IdentitasGetKelurahanResp = defineModel('IdentitasGetKelurahanResp', fields);
export type IdentitasGetKelurahanResp = Fields<typeof fields>;
