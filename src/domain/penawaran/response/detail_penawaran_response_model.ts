import { any, defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

/** One media item of an offer's detail (not the offer of the list reply). */
const dataPenawaranFields = {
  gambar: ['gambar', str('')],
  url: ['url', str('')],
  path: ['path', str('')],
  id: ['id', int(0)],
  idPenawaran: ['id_penawaran', int(0)],
  campaignId: ['campaign_id', int(0)],
  caption: ['caption', str('')],
  hastag: ['hastag', str('')],
  namaSosmed: ['nama_sosmed', str('')],
  tanggal: ['tanggal', str('')],
  jam: ['jam', str('')],
} as const;
export const DataPenawaran = defineModel('DataPenawaran', dataPenawaranFields);
export type DataPenawaran = Fields<typeof dataPenawaranFields>;

/** The reader's own shop links. "genreId" is camel-case on the wire. */
const dataUserFields = {
  facebook: ['facebook', str('')],
  instagram: ['instagram', str('')],
  twitter: ['twitter', any()],
  youtube: ['youtube', str('')],
  tiktok: ['tiktok', str('')],
  blogger: ['blogger', any()],
  genreId: ['genreId', int(0)],
  nia: ['nia', int(0)],
} as const;
export const DataUser = defineModel('DataUser', dataUserFields);
export type DataUser = Fields<typeof dataUserFields>;

const fields = {
  /** Null when the reply has no list at all, which is not the same as an empty one. */
  dataPenawaran: ['data_penawaran', list(DataPenawaran)],
  dataUser: ['data_user', obj(DataUser)],
} as const;

/** One offer's media items and the reader's links (POST "tampil_gambar_penawaran"). */
export const DetailPenawaranResponseModel = defineModel('DetailPenawaranResponseModel', fields);
export type DetailPenawaranResponseModel = Fields<typeof fields>;
