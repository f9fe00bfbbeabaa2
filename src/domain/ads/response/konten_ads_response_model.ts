/*
 * Turns the daily ads reply into typed records, each built from one table of property, JSON key,
 * reader and default that also yields its static type. A content entry holds both the id and the
 * text of its genre and content type.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * The first element of a pair is the JSON key, so only the property is renamed: {"id": 3} reads as
 * idmasterGenre 3. Code written for the network list's Genre, which has `id`, does not fit this
 * one.
 */
const genreFields = {
  idmasterGenre: ['id', int(0)],
  deskripsi: ['deskripsi', str('')],
} as const;
/** A genre of the daily list; its "id" is kept as `idmasterGenre`. */
export const Genre = defineModel('Genre', genreFields);
export type Genre = Fields<typeof genreFields>;

const dataKontenFields = {
  id: ['id', int(0)],
  file: ['file', str('')],
  fileName: ['file_name', str('')],
  jenisKontenId: ['jenis_konten_id', int(0)],
  jenisKonten: ['jenis_konten', str('')],
  genreId: ['genre_id', int(0)],
  genre: ['genre', str('')],
  caption: ['caption', str('')],
} as const;
export const DataKonten = defineModel('DataKonten', dataKontenFields);
export type DataKonten = Fields<typeof dataKontenFields>;

const jenisKontenFields = {
  id: ['id', int(0)],
  deskripsi: ['deskripsi', str('')],
} as const;
export const JenisKonten = defineModel('JenisKonten', jenisKontenFields);
export type JenisKonten = Fields<typeof jenisKontenFields>;

/**
 * A missing key gives an empty list, so {} reads as three empty lists and not as a failure.
 */
const kontenAdsFields = {
  genre: ['genre', list(Genre, [])],
  dataKonten: ['data_konten', list(DataKonten, [])],
  jenisKonten: ['jenis_konten', list(JenisKonten, [])],
} as const;
/** The daily ads-content list with its genre and content-type filter lists. */
export const KontenAdsResponseModel = defineModel('KontenAdsResponseModel', kontenAdsFields);
export type KontenAdsResponseModel = Fields<typeof kontenAdsFields>;
