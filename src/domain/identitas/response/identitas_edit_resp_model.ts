/*
 * Reads the edit form's data into seven lists, each with its own row model. A list missing from
 * the reply becomes empty, and a missing row member becomes 0 or empty text, so a partial reply
 * still reads. The row models must stay above `fields`, which uses them as soon as the module
 * loads.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * A row with just `idmaster_genre` 1 and `deskripsi` "Lari" is valid; its other three texts read
 * as "".
 */
const genreFields = {
  idmasterGenre: ['idmaster_genre', int(0)],
  deskripsi: ['deskripsi', str('')],
  gambarGenre: ['gambar_genre', str('')],
  keterangan: ['keterangan', str('')],
  linkGenre: ['link_genre', str('')],
} as const;
export const Genre = defineModel('Genre', genreFields);
export type Genre = Fields<typeof genreFields>;

const provinsiFields = {
  idwilayahProvinsi: ['idwilayah_provinsi', int(0)],
  negaraId: ['negara_id', int(0)],
  namaProvinsi: ['nama_provinsi', str('')],
  flagStatus: ['flag_status', int(0)],
} as const;
export const Provinsi = defineModel('Provinsi', provinsiFields);
export type Provinsi = Fields<typeof provinsiFields>;

const keywordFields = {
  id: ['id', int(0)],
  genreId: ['genre_id', int(0)],
  keyword: ['keyword', str('')],
  statusId: ['status_id', int(0)],
  createdAt: ['created_at', str('')],
  updatedAt: ['updated_at', str('')],
} as const;
export const Keyword = defineModel('Keyword', keywordFields);
export type Keyword = Fields<typeof keywordFields>;

/**
 * Unlike `Keyword` this row has no timestamps but carries the selection. `isSelected` is text, so
 * test it against "yes": any non-empty value, even "no", is truthy.
 */
const keywordMobileFields = {
  id: ['id', int(0)],
  genreId: ['genre_id', int(0)],
  keyword: ['keyword', str('')],
  statusId: ['status_id', int(0)],
  /** "yes" (exactly) for a keyword the shop has chosen. */
  isSelected: ['isSelected', str('')],
} as const;
export const KeywordMobile = defineModel('KeywordMobile', keywordMobileFields);
export type KeywordMobile = Fields<typeof keywordMobileFields>;

const keyFields = {
  id: ['id', int(0)],
  deskripsiKey: ['deskripsi_key', str('')],
  userId: ['user_id', int(0)],
  keywordId: ['keyword_id', int(0)],
} as const;
export const Key = defineModel('Key', keyFields);
export type Key = Fields<typeof keyFields>;

const pertanyaanFields = {
  id: ['id', int(0)],
  pertanyaan: ['pertanyaan', str('')],
} as const;
export const Pertanyaan = defineModel('Pertanyaan', pertanyaanFields);
export type Pertanyaan = Fields<typeof pertanyaanFields>;

/**
 * `id` and `pertanyaanId` are separate numbers, and both read as 0 when missing, so 0 must not be
 * taken as a match.
 */
const jawabanFields = {
  id: ['id', int(0)],
  userId: ['user_id', int(0)],
  pertanyaanId: ['pertanyaan_id', int(0)],
  jawaban: ['jawaban', str('')],
} as const;
export const Jawaban = defineModel('Jawaban', jawabanFields);
export type Jawaban = Fields<typeof jawabanFields>;

// The same reply also carries "pertanyaan1" to "pertanyaan5"; each question call reads its own.
const fields = {
  genre: ['genre', list(Genre, [])],
  provinsi: ['provinsi', list(Provinsi, [])],
  keyword: ['keyword', list(Keyword, [])],
  keywordMobile: ['keyword_mobile', list(KeywordMobile, [])],
  key: ['key', list(Key, [])],
  pertanyaan: ['pertanyaan', list(Pertanyaan, [])],
  jawaban: ['jawaban', list(Jawaban, [])],
} as const;
/**
 * Members not listed in `fields`, such as "pertanyaan1", do not make the read fail.
 */
export const IdentitasEditRespModel = defineModel('IdentitasEditRespModel', fields);
export type IdentitasEditRespModel = Fields<typeof fields>;
