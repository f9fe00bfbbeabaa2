import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One person of the agents' offer report (not the daily-offer report's row of the same name). */
const rowFields = {
  jmlTotalPenawaran: ['jml_total_penawaran', int(0)],
  totalFb: ['total_fb', int(0)],
  totalIg: ['total_ig', int(0)],
  totalTt: ['total_tt', int(0)],
  totalYt: ['total_yt', int(0)],
  statusJaringan: ['status_jaringan', str('')],
  namaLengkap: ['nama_lengkap', str('')],
  nia: ['nia', int(0)],
  whatsapp: ['whatsapp', str('')],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
  statusVerif: ['status_verif', str('')],
  styleStatusVerif: ['style_status_verif', str('')],
  totalKonten: ['total_konten', int(0)],
  performa: ['performa', str('')],
} as const;
export const PenawaranAgenRow = defineModel('ReportKontenPenawaran', rowFields);
export type PenawaranAgenRow = Fields<typeof rowFields>;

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
