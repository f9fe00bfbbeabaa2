import { bool, defineModel, str, type Fields } from '../../../utils/model';

const addAgenFields = {
  success: ['success', bool(false)],
  message: ['message', str('')],
} as const;
/** The reply of the add, WhatsApp-count and delete endpoints. */
export const AddAgenKbaRespModel = defineModel('AddAgenKbaRespModel', addAgenFields);
export type AddAgenKbaRespModel = Fields<typeof addAgenFields>;
