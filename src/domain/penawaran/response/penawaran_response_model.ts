import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One offer of the agents' list. Apart from `tandaKonten`, every field is kept as the server sent it. */
const dataPenawaranFields = {
  namaSosmed: ['nama_sosmed', any()],
  genre: ['genre', any()],
  url: ['url', any()],
  path: ['path', any()],
  gambar: ['gambar', any()],
  idGambar: ['id_gambar', any()],
  caption: ['caption', any()],
  hastag: ['hastag', any()],
  tanggal: ['tanggal', any()],
  jam: ['jam', any()],
  id: ['id', any()],
  idPenawaran: ['id_penawaran', any()],
  campaignId: ['campaign_id', any()],
  action: ['action', any()],
  sosmedId: ['sosmed_id', any()],
  batas: ['batas', any()],
  title: ['title', any()],
  /** Nonzero: the user has already posted this offer. */
  tandaKonten: ['tanda_konten', int(0)],
} as const;
export const DataPenawaran = defineModel('DataPenawaran', dataPenawaranFields);
export type DataPenawaran = Fields<typeof dataPenawaranFields>;

const dataUserFields = {
  facebook: ['facebook', any()],
  instagram: ['instagram', any()],
  twitter: ['twitter', any()],
  youtube: ['youtube', any()],
  tiktok: ['tiktok', any()],
  blogger: ['blogger', any()],
} as const;
export const DataUser = defineModel('DataUser', dataUserFields);
export type DataUser = Fields<typeof dataUserFields>;

const sosmedFields = { id: ['id', any()], nama: ['nama', any()] } as const;
export const Sosmed = defineModel('Sosmed', sosmedFields);
export type Sosmed = Fields<typeof sosmedFields>;

/** One day of the chart of offers worked on. */
const reportFields = {
  tanggal: ['tanggal', str('')],
  facebook: ['facebook', int(0)],
  ig: ['ig', int(0)],
  tiktok: ['tiktok', int(0)],
  youtube: ['youtube', int(0)],
  totalPenawaran: ['total_penawaran', int(0)],
} as const;
export const Report = defineModel('Report', reportFields);
export type Report = Fields<typeof reportFields>;

const fields = {
  dataPenawaranOM: ['data_penawaran_om', list(DataPenawaran, [])],
  dataPenawaran: ['data_penawaran', list(DataPenawaran, [])],
  dataUser: ['data_user', list(DataUser, [])],
  sosmed: ['sosmed', list(Sosmed)],
  report: ['report_penawaran_dikerjakan', list(Report, [])],
} as const;

/** One page of dated offers with the chart rows (GET "penawaran"). */
export const PenawaranResponseModel = defineModel('PenawaranResponseModel', fields);
export type PenawaranResponseModel = Fields<typeof fields>;

/** The media address of an offer: url/path/gambar. */
export const mediaUrl = (item: { url: unknown; path: unknown; gambar: unknown }): string =>
  `${textOf(item.url)}/${textOf(item.path)}/${textOf(item.gambar)}`;

/** The text of an untyped value as the screens show it ("" for null). */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
