import { bool, defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One branch of the ranking: its value for the metric and its name. */
const datumFields = { y: ['y', int(0)], label: ['label', str('')] } as const;
export const Datum = defineModel('Datum', datumFields);
export type Datum = Fields<typeof datumFields>;

/** The reply of POST "filter_grafik_manajemen". */
const fields = { success: ['success', bool(false)], data: ['data', list(Datum, [])] } as const;
export const ChartRankBranchRespModel = defineModel('ChartRankBranchRespModel', fields);
export type ChartRankBranchRespModel = Fields<typeof fields>;
