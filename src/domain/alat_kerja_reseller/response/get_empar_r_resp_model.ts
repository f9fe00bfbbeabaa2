import { defineModel, int, obj, type Fields } from '../../../utils/model';
import { Data } from './data_empat_r';

/** The reply of GET "empat_r": the four 4R step flags (0 not done, anything else done) and the contact data. */
const fields = {
  agen: ['agen', int(0)],
  groupFbBranch: ['group_fb_branch', int(0)],
  branch: ['branch', int(0)],
  fbOwner: ['fb_owner', int(0)],
  data: ['data', obj(Data)],
} as const;
export const GetEmparRRespModel = defineModel('GetEmparRRespModel', fields);
export type GetEmparRRespModel = Fields<typeof fields>;
