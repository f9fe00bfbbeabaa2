/*
 * Models the reply that holds the network's ads material. Each field table pairs a property with
 * its JSON key, reader and default, and feeds both defineModel and the Fields type. The small
 * records are declared first because later tables use them as values: Data and Caption go into
 * ArrDataKonten, which the reply model nests next to its two filter lists.
 */
import { defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

// Record names repeat across features (Genre, Data, Caption): each model file keeps its own.

const genreFields = {
  id: ['id', int(0)],
  deskripsi: ['deskripsi', str('')],
} as const;
export const Genre = defineModel('Genre', genreFields);
export type Genre = Fields<typeof genreFields>;

const pendekatanFields = {
  id: ['id', int(0)],
  urutan: ['urutan', int(0)],
  deskripsi: ['deskripsi', str('')],
} as const;
export const Pendekatan = defineModel('Pendekatan', pendekatanFields);
export type Pendekatan = Fields<typeof pendekatanFields>;

const dataFields = {
  id: ['id', int(0)],
  file: ['file', str('')],
  fileTanpaDomain: ['file_tanpa_domain', str('')],
  fileName: ['file_name', str('')],
  jenisKontenId: ['jenis_konten_id', int(0)],
  jenisKonten: ['jenis_konten', str('')],
  genreId: ['genre_id', int(0)],
  genre: ['genre', str('')],
  caption: ['caption', str('')],
  statusDikerjakan: ['status_dikerjakan', int(0)],
} as const;
/** One flyer, carousel (its file is the cover) or video. */
export const Data = defineModel('Data', dataFields);
export type Data = Fields<typeof dataFields>;

/**
 * Has the keys of Data without the three file ones: a caption entry is text only, with no file to
 * show.
 */
const captionFields = {
  id: ['id', int(0)],
  jenisKontenId: ['jenis_konten_id', int(0)],
  jenisKonten: ['jenis_konten', str('')],
  genreId: ['genre_id', int(0)],
  genre: ['genre', str('')],
  caption: ['caption', str('')],
  statusDikerjakan: ['status_dikerjakan', int(0)],
} as const;
export const Caption = defineModel('Caption', captionFields);
export type Caption = Fields<typeof captionFields>;

/**
 * The kinds default separately, so a reply with only "flyer" still gives empty carousel, video and
 * caption lists.
 */
const arrDataKontenFields = {
  flyer: ['flyer', list(Data, [])],
  carousel: ['carousel', list(Data, [])],
  video: ['video', list(Data, [])],
  caption: ['caption', list(Caption, [])],
} as const;
export const ArrDataKonten = defineModel('ArrDataKonten', arrDataKontenFields);
export type ArrDataKonten = Fields<typeof arrDataKontenFields>;

/**
 * A missing genre or pendekatan list reads as empty, but arrDataKonten has no default and becomes
 * null, so check it before taking flyer or video from it.
 */
const kontenAdsJaringanFields = {
  genre: ['genre', list(Genre, [])],
  pendekatan: ['pendekatan', list(Pendekatan, [])],
  arrDataKonten: ['arr_data_konten', obj(ArrDataKonten)],
} as const;
/** The network's ads material with the genre and approach filter lists. */
export const KontenAdsJaringanResponseModel = defineModel('KontenAdsJaringanResponseModel', kontenAdsJaringanFields);
export type KontenAdsJaringanResponseModel = Fields<typeof kontenAdsJaringanFields>;
