/*
 * Describes the daily-offer reply, a single list of rows with offer counts per network. The
 * agents' offer report uses the same row model, so a change to the row reaches both reports.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * `jmlTotalPenawaran` is read from its own key, not summed from the four network totals, so
 * nothing here ensures that they agree.
 */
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
  totalKonten: ['total_konten', int(0)],
  performa: ['performa', str('')],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
  statusVerif: ['status_verif', str('')],
  styleStatusVerif: ['style_status_verif', str('')],
} as const;
/** One reseller of the daily-offer report. */
export const ReportKontenPenawaran = defineModel('ReportKontenPenawaran', rowFields);
export type ReportKontenPenawaran = Fields<typeof rowFields>;

/**
 * The list is the whole reply: the agents' version adds totals, a filter and a chat text.
 */
const fields = { reportKontenPenawaran: ['report_konten_penawaran', list(ReportKontenPenawaran, [])] } as const;
/** The reply of POST "report_penawaran_konten_tampil". */
export const ReportPenawaranKontenRespModel = defineModel('ReportPenawaranKontenRespModel', fields);
export type ReportPenawaranKontenRespModel = Fields<typeof fields>;
