/*
 * Describes the member-shop reply: one row per reseller, with the overall total, the filter and a
 * chat text beside the list.
 */
import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';

/**
 * The follower counts are texts here, though the digital-friendship row reads the same keys as any
 * JSON value. A bare number such as 5 under `jml_flw` would therefore fail the read; only
 * `jml_kontak_wa` accepts either kind.
 */
const rowFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  whatsapp: ['whatsapp', str('')],
  statusJaringan: ['status_jaringan', str('')],
  jmlFlw: ['jml_flw', str('')],
  jmlFlwFb: ['jml_flw_fb', str('')],
  jmlFlwIg: ['jml_flw_ig', str('')],
  jmlFlwTt: ['jml_flw_tt', str('')],
  jmlFlwYt: ['jml_flw_yt', str('')],
  jmlKontakWa: ['jml_kontak_wa', any()],
  rataRataFlw: ['rata_rata_flw', str('')],
  performa: ['performa', str('')],
  performaPenarikanWa: ['performa_penarikan_wa', str('')],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
  statusVerif: ['status_verif', str('')],
} as const;
/** One reseller of the member-shop report. */
export const TotalMemberToko = defineModel('TotalMemberToko', rowFields);
export type TotalMemberToko = Fields<typeof rowFields>;

/**
 * The total is its own key in the reply and is not computed from the rows.
 */
const fields = {
  totalMemberToko: ['total_member_toko', list(TotalMemberToko, [])],
  totalJumlahMemberToko: ['total_jumlah_member_toko', int(0)],
  filter: ['filter', int(0)],
  autotext: ['autotext', str('')],
} as const;
/** The reply of POST "report_member_toko_tampil". */
export const ReportMemberTokoRespModel = defineModel('ReportMemberTokoRespModel', fields);
export type ReportMemberTokoRespModel = Fields<typeof fields>;
