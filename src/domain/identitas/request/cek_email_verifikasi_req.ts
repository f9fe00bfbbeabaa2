import { defineModel, str, type Fields } from '../../../utils/model';

/** The code as typed; the request log hides it. */
const fields = { kode: ['kode', str('')] } as const;
export const CekEmailVerifikasiReq = defineModel('CekEmailVerifikasiReq', fields);
export type CekEmailVerifikasiReq = Fields<typeof fields>;
