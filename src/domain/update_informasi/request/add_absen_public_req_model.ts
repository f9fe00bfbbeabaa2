import { defineModel, int, str, type Fields } from '../../../utils/model';

/** `sosmed` and `action` are ids; `tanggal` "yyyy-MM-dd"; `jam` as typed. */
const fields = {
  sosmed: ['sosmed', int(0)],
  url: ['url', str('')],
  note: ['note', str('')],
  tanggal: ['tanggal', str('')],
  jam: ['jam', str('')],
  action: ['action', int(0)],
} as const;

export const AddAbsenPublicReqModel = defineModel('AddAbsenPublicReqModel', fields);
export type AddAbsenPublicReqModel = Fields<typeof fields>;
