/*
 * Reads the reply to a code request; a missing `success` counts as sent.
 */
import { bool, defineModel, str, type Fields } from '../../../utils/model';

const fields = {
  success: ['success', bool(true)],
  message: ['message', str('')],
} as const;
export const GetEmailVerifikasi = defineModel('GetEmailVerifikasi', fields);
export type GetEmailVerifikasi = Fields<typeof fields>;
