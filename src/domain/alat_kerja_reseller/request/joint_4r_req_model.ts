import { defineModel, int, type Fields } from '../../../utils/model';

/** The body of POST "join4r": the 4R step (1 AGEN, 2 Group FB Branch, 3 Branch, 4 FB Owner) and the reseller's NIA. */
const fields = {
  id: ['id', int(0)],
  nia: ['nia', int(0)],
} as const;
export const Joint_4RReqModel = defineModel('Joint_4RReqModel', fields);
export type Joint_4RReqModel = Fields<typeof fields>;
