import { bool, defineModel, str, type Fields } from '../../utils/model';

const messageResponseFields = {
  success: ['success', bool(true)],
  message: ['message', str('')],
} as const;

/** The generic reply of saving, deleting and tracking endpoints. */
export const MessageResponseModel = defineModel('MessageResponseModel', messageResponseFields);
export type MessageResponseModel = Fields<typeof messageResponseFields>;
