/*
 * Describes the latest information reply, which nests three levels: the reply holds a wrapper
 * object, and the wrapper holds the list of items. The models are built from the inside out, since
 * each outer table takes the inner model as a value. A reader reaches the items through
 * dataInformasi and then data.
 */
import { defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

/** One item of the latest information list. */
const dataFields = {
  id: ['id', int(0)],
  fromUserId: ['from_user_id', int(0)],
  toRoleId: ['to_role_id', int(0)],
  judulInformasi: ['judul_informasi', str('')],
  jenisInformasiId: ['jenis_informasi_id', int(0)],
  detailGambar: ['detail_gambar', str('')],
  jenisFile: ['jenis_file', int(0)],
  detailVideo: ['detail_video', str('')],
  deskripsi: ['deskripsi', str('')],
  statusId: ['status_id', int(0)],
  createdAt: ['created_at', str('')],
  divisi: ['divisi', str('')],
} as const;
export const Data = defineModel('Data', dataFields);
export type Data = Fields<typeof dataFields>;

/** The list's wrapper (not the detail's record of the same name). */
const dataInformasiFields = { data: ['data', list(Data, [])] } as const;
export const DataInformasi = defineModel('DataInformasi', dataInformasiFields);
export type DataInformasi = Fields<typeof dataInformasiFields>;

/**
 * obj is given no fallback here, whereas the list inside the wrapper names an empty array.
 */
const fields = { dataInformasi: ['data_informasi', obj(DataInformasi)] } as const;

export const UpdateInformasiResponseModel = defineModel('UpdateInformasiResponseModel', fields);
export type UpdateInformasiResponseModel = Fields<typeof fields>;
