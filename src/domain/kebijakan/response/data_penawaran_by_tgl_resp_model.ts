/*
 * Reads the offers found for a date range, one row model inside a list. The date is parsed while
 * the other fields stay plain text or integers, so the time in `jam` is not merged into `tanggal`.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';
import { dateTime } from '../../../utils/date_time';

/** One offer of the by-date list (not the offer of the agents' list). Its image is url/path/gambar. */
const dataPenawaranFields = {
  namaSosmed: ['nama_sosmed', str('')],
  genre: ['genre', str('')],
  gambar: ['gambar', str('')],
  url: ['url', str('')],
  path: ['path', str('')],
  caption: ['caption', str('')],
  hastag: ['hastag', str('')],
  tanggal: ['tanggal', dateTime()],
  jam: ['jam', str('')],
  sosmedId: ['sosmed_id', int(0)],
  idPenawaran: ['id_penawaran', int(0)],
  title: ['title', str('')],
} as const;
export const DataPenawaran = defineModel('DataPenawaran', dataPenawaranFields);
export type DataPenawaran = Fields<typeof dataPenawaranFields>;

/**
 * A null `tanggal` is kept as null, but one text that is no ISO date, such as "01/05/2024", fails
 * the whole list.
 */
const fields = { dataPenawaran: ['data_penawaran', list(DataPenawaran, [])] } as const;

export const DataPenawaranByTglRespModel = defineModel('DataPenawaranByTglRespModel', fields);
export type DataPenawaranByTglRespModel = Fields<typeof fields>;
