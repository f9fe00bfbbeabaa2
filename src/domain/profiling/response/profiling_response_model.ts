import { any, bool, defineModel, type Fields } from '../../../utils/model';

/** The reply of the shop-link saves; a missing "status" counts as saved. */
const fields = {
  status: ['status', bool(true)],
  message: ['message', any()],
} as const;
export const ProfilingResponseModel = defineModel('ProfilingResponseModel', fields);
export type ProfilingResponseModel = Fields<typeof fields>;
