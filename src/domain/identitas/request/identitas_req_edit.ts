/*
 * Defines the body posted when the form is saved, pairing each property with its server key and a
 * default. Fields left out of `create` fall back to empty text, or an empty list for `keyword`, so
 * `create({})` is valid and callers must check for required values themselves.
 */
import { defineModel, list, str, type Fields } from '../../../utils/model';

/** The save's body: 19 keys in the server's order, every value a text, `keyword` the chosen keywords' ids. */
const fields = {
  genreId: ['genre_id', str('')],
  keyword: ['keyword', list(str(''), [])],
  namaToko: ['nama_toko', str('')],
  namaPemilik: ['nama_pemilik', str('')],
  provinsiId: ['provinsi_id', str('')],
  kabupatenId: ['kabupaten_id', str('')],
  kecamatanId: ['kecamatan_id', str('')],
  kelurahanId: ['kelurahan_id', str('')],
  noRt: ['no_rt', str('')],
  noRw: ['no_rw', str('')],
  alamat: ['alamat', str('')],
  kodePos: ['kode_pos', str('')],
  wa: ['wa', str('')],
  email: ['email', str('')],
  jawaban1: ['jawaban1', str('')],
  jawaban2: ['jawaban2', str('')],
  jawaban3: ['jawaban3', str('')],
  jawaban4: ['jawaban4', str('')],
  jawaban5: ['jawaban5', str('')],
} as const;
export const IdentitasReqEdit = defineModel('IdentitasReqEdit', fields);
export type IdentitasReqEdit = Fields<typeof fields>;
