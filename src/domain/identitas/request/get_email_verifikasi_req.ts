import { defineModel, str, type Fields } from '../../../utils/model';

/** Asks for a code mailed to `email` (the address the profile had when the form opened). */
const fields = { email: ['email', str('')] } as const;
export const GetEmailVerifikasiReq = defineModel('GetEmailVerifikasiReq', fields);
export type GetEmailVerifikasiReq = Fields<typeof fields>;
