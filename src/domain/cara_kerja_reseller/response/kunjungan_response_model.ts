import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One day of shop visits: the story's average views (the field name is the API's own spelling). */
const dataKunjunganFields = {
  tanggal: ['tanggal', str('')],
  rataRataVeiws: ['rata_rata_views', int(0)],
} as const;
export const DataKunjungan = defineModel('DataKunjungan', dataKunjunganFields);
export type DataKunjungan = Fields<typeof dataKunjunganFields>;

const fields = { dataKunjungan: ['data_kunjungan', list(DataKunjungan, [])] } as const;
export const KunjunganResponseModel = defineModel('KunjunganResponseModel', fields);
export type KunjunganResponseModel = Fields<typeof fields>;
