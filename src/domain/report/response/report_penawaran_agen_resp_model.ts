import { defineModel, int, list, str, type Fields } from '../../../utils/model';
import { ReportKontenPenawaran } from './report_penawaran_konten_resp_model';

/** One person of the agents' offer report: the same row as the daily-offer report's. */
export const PenawaranAgenRow = ReportKontenPenawaran;
export type PenawaranAgenRow = ReportKontenPenawaran;

const fields = {
  reportKontenPenawaran: ['report_konten_penawaran', list(PenawaranAgenRow, [])],
  totalPenawaranFb: ['total_penawaran_fb', int(0)],
  totalPenawaranIg: ['total_penawaran_ig', int(0)],
  totalPenawaranTt: ['total_penawaran_tt', int(0)],
  totalPenawaranDikerjakan: ['total_penawaran_dikerjakan', int(0)],
  filter: ['filter', int(0)],
  autotext: ['autotext', str('')],
} as const;
/** The reply of GET "report_penawaran_agen". */
export const ReportPenawaranAgenRespModel = defineModel('ReportPenawaranAgenRespModel', fields);
export type ReportPenawaranAgenRespModel = Fields<typeof fields>;
