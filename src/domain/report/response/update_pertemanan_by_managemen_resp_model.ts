import { defineModel, str, type Fields } from '../../../utils/model';

const fields = { message: ['message', str('')] } as const;
/** Reply of POST "update_pertemanan_from_manajemen". */
export const UpdatePertemananByManagemenRespModel = defineModel('UpdatePertemananByManagemenRespModel', fields);
export type UpdatePertemananByManagemenRespModel = Fields<typeof fields>;
