/*
 * Reads a reply holding kecamatan rows beside one `id_kec`: the row model is the item type of the
 * list, and each field pairs its JSON key with the default used when the key is absent.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

const kecamatanFields = {
  idwilayahKecamatan: ['idwilayah_kecamatan', int(0)],
  kabupatenId: ['kabupaten_id', int(0)],
  namaKecamatan: ['nama_kecamatan', str('')],
  flagStatus: ['flag_status', int(0)],
} as const;
export const Kecamatan = defineModel('Kecamatan', kecamatanFields);
export type Kecamatan = Fields<typeof kecamatanFields>;

/**
 * `idKec` is text while the rows' ids are integers, so comparing them needs a conversion.
 */
const fields = {
  kecamatan: ['kecamatan', list(Kecamatan, [])],
  idKec: ['id_kec', str('')],
} as const;
export const IdentitasGetKecamatanResp = defineModel('IdentitasGetKecamatanResp', fields);
export type IdentitasGetKecamatanResp = Fields<typeof fields>;
