import { bool, defineModel, str, type Fields } from '../../../utils/model';

/** The reply of saving and of deleting an offer; `status` false is a refusal carrying its reason. */
const fields = { status: ['status', bool(true)], message: ['message', str('')] } as const;

export const SaveInputPenawaranRespModel = defineModel('SaveInputPenawaranRespModel', fields);
export type SaveInputPenawaranRespModel = Fields<typeof fields>;
