import { bool, defineModel, str, type Fields } from '../../../utils/model';

// `success` is read so that a reply refusing the update ({"success": false}) is not taken for a success.
const fields = { success: ['success', bool(true)], message: ['message', str('')] } as const;
/** Reply of POST "update_pertemanan_from_manajemen". */
export const UpdatePertemananByManagemenRespModel = defineModel('UpdatePertemananByManagemenRespModel', fields);
export type UpdatePertemananByManagemenRespModel = Fields<typeof fields>;
