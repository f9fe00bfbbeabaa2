/*
 * Reads a status with its message; a reply without "status" reads as true, so {} looks like
 * success.
 */
import { bool, defineModel, str, type Fields } from '../../../utils/model';

const fields = {
  status: ['status', bool(true)],
  message: ['message', str('')],
} as const;
export const IdentitasRespEdit = defineModel('IdentitasRespEdit', fields);
export type IdentitasRespEdit = Fields<typeof fields>;
