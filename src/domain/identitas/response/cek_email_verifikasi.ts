import { bool, defineModel, str, type Fields } from '../../../utils/model';

// The code check decides whether the new email is saved: a reply that does not say yes is a no.
const fields = {
  success: ['success', bool(false)],
  message: ['message', str('')],
} as const;
export const CekEmailVerifikasi = defineModel('CekEmailVerifikasi', fields);
export type CekEmailVerifikasi = Fields<typeof fields>;
