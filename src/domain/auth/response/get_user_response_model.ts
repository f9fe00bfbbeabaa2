/*
 * Reads the reply of GET "user" into one record nested under data. That record is exported as
 * GetUserData but is named 'Data' to defineModel.
 */
import { defineModel, int, obj, str, type Fields } from '../../../utils/model';

/**
 * rt, rw and the phone fields are text, while kode_pos is a whole number: 40111 reads, but "40111"
 * in quotes fails the whole reply.
 */
const dataFields = {
  nia: ['nia', int(0)],
  username: ['username', str('')],
  roleId: ['role_id', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  filePasfoto: ['file_pasfoto', str('')],
  genreId: ['genre_id', int(0)],
  genre: ['genre', str('')],
  namaToko: ['nama_toko', str('')],
  alamat: ['alamat', str('')],
  rt: ['rt', str('')],
  rw: ['rw', str('')],
  namaProvinsi: ['nama_provinsi', str('')],
  namaKabupaten: ['nama_kabupaten', str('')],
  namaKecamatan: ['nama_kecamatan', str('')],
  namaKelurahan: ['nama_kelurahan', str('')],
  kodePos: ['kode_pos', int(0)],
  email: ['email', str('')],
  whatsapp: ['whatsapp', str('')],
  handphone: ['handphone', str('')],
  facebook: ['facebook', str('')],
  twitter: ['twitter', str('')],
  statusProfilingKvn: ['status_profiling_kvn', int(0)],
  instagram: ['instagram', str('')],
  blogger: ['blogger', str('')],
  tiktok: ['tiktok', str('')],
  youtube: ['youtube', str('')],
} as const;

/** The server's view of the signed-in user. */
export const GetUserData = defineModel('Data', dataFields);
export type GetUserData = Fields<typeof dataFields>;

/**
 * Without "data" the property is null, while "data": {} gives a record of defaults with nia 0 and
 * empty texts, so a non-null record does not prove that its fields were sent.
 */
const getUserFields = { data: ['data', obj(GetUserData)] } as const;
export const GetUserResponseModel = defineModel('GetUserResponseModel', getUserFields);
export type GetUserResponseModel = Fields<typeof getUserFields>;
