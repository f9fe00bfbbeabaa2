import { defineModel, str, type Fields } from '../../../utils/model';

/** The range as "yyyy-MM-dd" texts; network and title ids as decimal text, "" for no filter. */
const fields = {
  tanggal1: ['tanggal1', str('')],
  tanggal2: ['tanggal2', str('')],
  sosmed: ['sosmed', str('')],
  title: ['title', str('')],
} as const;

export const DataPenawaranReqModel = defineModel('DataPenawaranReqModel', fields);
export type DataPenawaranReqModel = Fields<typeof fields>;
