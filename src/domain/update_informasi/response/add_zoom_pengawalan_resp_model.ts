import { bool, defineModel, str, type Fields } from '../../../utils/model';

/** The reply of saving, editing and deleting a policy meeting. */
const fields = { success: ['success', bool(false)], message: ['message', str('')] } as const;

export const AddZoomPengawalanRespModel = defineModel('AddZoomPengawalanRespModel', fields);
export type AddZoomPengawalanRespModel = Fields<typeof fields>;
