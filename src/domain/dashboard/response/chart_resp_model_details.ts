import { any, defineModel, list, type Fields } from '../../../utils/model';

/** One day of the figures; both values are kept as sent (null when missing). */
const chartFields = { y: ['y', any()], label: ['label', any()] } as const;
export const Chart = defineModel('Chart', chartFields);
export type Chart = Fields<typeof chartFields>;

/** The reply of POST "json_statistik". */
const fields = { chart: ['chart', list(Chart, [])] } as const;
export const ChartRespModelDetails = defineModel('ChartRespModelDetails', fields);
export type ChartRespModelDetails = Fields<typeof fields>;
