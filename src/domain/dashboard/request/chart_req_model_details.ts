import { defineModel, int, str, type Fields } from '../../../utils/model';

/**
 * The daily figures of one social network over a range of "yyyy-MM-dd" days. "sosmed" is always sent as a
 * JSON number, whichever way the page was opened.
 */
const fields = {
  sosmed: ['sosmed', int(0)],
  tglAwal: ['tgl_awal', str('')],
  tglAkhir: ['tgl_akhir', str('')],
} as const;
export const ChartReqModelDetails = defineModel('ChartReqModelDetails', fields);
export type ChartReqModelDetails = Fields<typeof fields>;
