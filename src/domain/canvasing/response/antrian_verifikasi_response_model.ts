/*
 * Reads the replies of both verification queues into one model. Each queue's rows sit in a holder
 * with a `data` list, next to the provinces and institution types, whose models are shared with
 * the institution lists. A missing holder reads as null and a missing list as empty.
 */
import { defineModel, int, list, obj, str, type Fields } from '../../../utils/model';
import { JenisLembaga, Provinsi } from './canvasing_respone_model';

/** One proposal waiting in a verification queue; `id` is what a decision sends. */
const dataFields = {
  id: ['id', int(0)],
  userId: ['user_id', int(0)],
  tanggalKegiatan: ['tanggal_kegiatan', str('')],
  namaProvinsi: ['nama_provinsi', str('')],
  namaKabupaten: ['nama_kabupaten', str('')],
  jenisLembaga: ['jenis_lembaga', str('')],
  urlFile: ['url_file', str('')],
  file: ['file', str('')],
  namaLembaga: ['nama_lembaga', str('')],
  alamat: ['alamat', str('')],
  email: ['email', str('')],
  telepon: ['telepon', str('')],
  flagStatus: ['flag_status', int(0)],
  status: ['status', str('')],
  divisi: ['divisi', str('')],
  namaPengaju: ['nama_pengaju', str('')],
  niaPengaju: ['nia_pengaju', int(0)],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
} as const;
/**
 * The model's own name is 'Data', as for a list row, so the text form of a queue row does not
 * start with "AntrianData".
 */
export const AntrianData = defineModel('Data', dataFields);
export type AntrianData = Fields<typeof dataFields>;

/**
 * A holder that arrives without "data" gives an empty list, so only the holder itself can be null.
 */
const lemparanFields = { data: ['data', list(AntrianData, [])] } as const;
export const LemparanLembagaFormal = defineModel('LemparanLembagaFormal', lemparanFields);
export type LemparanLembagaFormal = Fields<typeof lemparanFields>;

/** Both queues; the formal one fills `lemparanLembagaFormal`, the non-formal one the other. */
const fields = {
  lemparanLembagaFormal: ['lemparan_lembaga_formal', obj(LemparanLembagaFormal)],
  lemparanLembagaNonFormal: ['lemparan_lembaga_nonformal', obj(LemparanLembagaFormal)],
  provinsi: ['provinsi', list(Provinsi, [])],
  jenisLembaga: ['jenis_lembaga', list(JenisLembaga, [])],
} as const;
/**
 * One holder model serves both keys, so code that shows rows can take either queue's holder.
 */
export const AntrianVerifikasiResponseModel = defineModel('AntrianVerifikasiResponseModel', fields);
export type AntrianVerifikasiResponseModel = Fields<typeof fields>;
