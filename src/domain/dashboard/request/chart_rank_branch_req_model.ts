import { defineModel, int, str, type Fields } from '../../../utils/model';

/** The ranking of all branches for one metric ("filter" 1 to 7) in one month ("tanggal", "yyyy-MM"). */
const fields = { filter: ['filter', int(0)], tanggal: ['tanggal', str('')] } as const;
export const ChartRankBranchReqModel = defineModel('ChartRankBranchReqModel', fields);
export type ChartRankBranchReqModel = Fields<typeof fields>;
