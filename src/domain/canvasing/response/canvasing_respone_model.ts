import { defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

/** One institution of the formal or non-formal list. */
const dataFields = {
  id: ['id', int(0)],
  provinceId: ['provinsi_id', int(0)],
  kabupatenId: ['kabupaten_id', int(0)],
  jenisLembagaID: ['jenis_lembaga_id', int(0)],
  namaProvinsi: ['nama_provinsi', str('')],
  namaKabupaten: ['nama_kabupaten', str('')],
  jenisLembaga: ['jenis_lembaga', str('')],
  namaLembaga: ['nama_lembaga', str('')],
  alamat: ['alamat', str('')],
  email: ['email', str('')],
  telepon: ['telepon', str('')],
  /** Activity date of a non-formal institution, "yyyy-MM-dd". */
  tanggal: ['tanggal_kegiatan', str('')],
} as const;
export const Data = defineModel('Data', dataFields);
export type Data = Fields<typeof dataFields>;

/** Also the field table of the report's own province record. */
export const provinsiFields = {
  idwilayahProvinsi: ['idwilayah_provinsi', int(0)],
  negaraId: ['negara_id', int(0)],
  namaProvinsi: ['nama_provinsi', str('')],
  flagStatus: ['flag_status', int(0)],
  createdAt: ['created_at', str('')],
  updatedAt: ['updated_at', str('')],
} as const;
export const Provinsi = defineModel('Provinsi', provinsiFields);
export type Provinsi = Fields<typeof provinsiFields>;

/** An institution type; `tujuanProposalId` 1 is formal, 2 non-formal. */
const jenisLembagaFields = {
  id: ['id', int(0)],
  tujuanProposalId: ['tujuan_proposal_id', int(0)],
  deskripsi: ['deskripsi', str('')],
  keterangan: ['keterangan', str('')],
} as const;
export const JenisLembaga = defineModel('JenisLembaga', jenisLembagaFields);
export type JenisLembaga = Fields<typeof jenisLembagaFields>;

const lemparanFields = { data: ['data', list(Data, [])] } as const;
export const Lemparan = defineModel('Lemparan', lemparanFields);
export type Lemparan = Fields<typeof lemparanFields>;

/** One page of either institution list; each list fills its own row holder. */
const fields = {
  lemparanLembagaFormal: ['lemparan_lembaga_formal', obj(Lemparan)],
  lemparanLembagaNonFormal: ['lemparan_lembaga_nonformal', obj(Lemparan)],
  provinsi: ['provinsi', list(Provinsi, [])],
  jenisLembaga: ['jenis_lembaga', list(JenisLembaga, [])],
} as const;
export const CanvasingResponeModel = defineModel('CanvasingResponeModel', fields);
export type CanvasingResponeModel = Fields<typeof fields>;
