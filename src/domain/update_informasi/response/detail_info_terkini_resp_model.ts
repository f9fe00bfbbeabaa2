/*
 * Decodes one information item together with its attachments. The reply is a set of parallel
 * lists, for the texts, images, videos and users, next to the item's id. Each list falls back to
 * an empty one, so a reader has to allow for no entry even where a single item was requested.
 */
import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';

/** The item's texts (not the list's wrapper of the same name). */
const dataInformasiFields = {
  id: ['id', int(0)],
  toRoleId: ['to_role_id', int(0)],
  judulInformasi: ['judul_informasi', str('')],
  jenisInformasiId: ['jenis_informasi_id', int(0)],
  detailGambar: ['detail_gambar', any()],
  detailVideo: ['detail_video', str('')],
  linkFile: ['link_file', str('')],
  detailFile: ['detail_file', any()],
  deskripsi: ['deskripsi', str('')],
  link: ['link', any()],
  statusId: ['status_id', int(0)],
  createdAt: ['created_at', str('')],
  divisi: ['divisi', str('')],
} as const;
/**
 * `detailGambar`, `detailFile` and `link` are declared with `any()`, so this model promises no
 * shape for them; check what they hold before use.
 */
export const DataInformasi = defineModel('DataInformasi', dataInformasiFields);
export type DataInformasi = Fields<typeof dataInformasiFields>;

/** One image; its kind is an integer here. */
const dataGambarFields = {
  urlFile: ['url_file', str('')],
  namaFile: ['nama_file', str('')],
  jenisFile: ['jenis_file', int(0)],
} as const;
export const DataGambar = defineModel('DataGambar', dataGambarFields);
export type DataGambar = Fields<typeof dataGambarFields>;

/** One video; its kind is a text here. */
const dataVideoFields = {
  urlFile: ['url_file', str('')],
  jenisFile: ['jenis_file', str('')],
  namaFile: ['nama_file', str('')],
} as const;
/**
 * Has the same keys as `DataGambar`, but `jenisFile` differs in type, so the two can't share one
 * definition.
 */
export const DataVideo = defineModel('DataVideo', dataVideoFields);
export type DataVideo = Fields<typeof dataVideoFields>;

const userDetailFields = { nama: ['nama', str('')] } as const;
export const UserDetail = defineModel('UserDetail', userDetailFields);
export type UserDetail = Fields<typeof userDetailFields>;

/**
 * The outer `id` is text, like the argument of `detailInfoRepo`, while the `id` inside
 * `dataInformasi` is an integer. A strict comparison of "15" with 15 is false, so convert one
 * first.
 */
const fields = {
  id: ['id', str('')],
  dataInformasi: ['data_informasi', list(DataInformasi, [])],
  dataGambar: ['data_gambar', list(DataGambar, [])],
  dataVideo: ['data_video', list(DataVideo, [])],
  userDetails: ['user_details', list(UserDetail, [])],
} as const;

export const DetailInfoTerkiniRespModel = defineModel('DetailInfoTerkiniRespModel', fields);
export type DetailInfoTerkiniRespModel = Fields<typeof fields>;
