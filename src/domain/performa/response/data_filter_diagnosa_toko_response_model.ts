import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One entry of the search sheet's pick lists: the id sent in the next request and the name shown for it. */
const dataFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
} as const;
export const Data = defineModel('Data', dataFields);
export type Data = Fields<typeof dataFields>;

/** The reply of GET "performa_toko", "get_agen_from_branch" and "get_reseller_from_agen": all three lists every time. */
const fields = {
  dataBranch: ['data_branch', list(Data, [])],
  dataAgen: ['data_agen', list(Data, [])],
  dataReseller: ['data_reseller', list(Data, [])],
} as const;
export const DataFilterDiagnosaTokoResponseModel = defineModel('DataFilterDiagnosaTokoResponseModel', fields);
export type DataFilterDiagnosaTokoResponseModel = Fields<typeof fields>;
