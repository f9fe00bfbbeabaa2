/*
 * Describes the order report's reply: rows that extend the shared person fields, with the overall
 * order total, the filter, a role id and a chat text beside them.
 */
import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';
import { reportPersonFields } from './report_person_fields';

/**
 * `jumlahPelayananChat` and `historyPesanan` accept any JSON value, so their kind must be checked
 * before use. `kontakWa` is an integer while the shared `whatsapp` is a text; mixing up the two
 * readers would make the read fail.
 */
const rowFields = {
  ...reportPersonFields,
  totalPelayanan: ['total_pelayanan', int(0)],
  performa: ['performa', str('')],
  statusPerforma: ['status_performa', int(0)],
  jumlahPelayananChat: ['jumlah_pelayanan_chat', any()],
  totalPesanan: ['total_pesanan', int(0)],
  lastInputPelayanan: ['last_input_pelayanan', str('')],
  historyPesanan: ['history_pesanan', any()],
  userId: ['user_id', int(0)],
  resellerId: ['reseller_id', int(0)],
  agenId: ['agen_id', int(0)],
  branchId: ['branch_id', int(0)],
  statusJaringan: ['status_jaringan', str('')],
  jumlahJaringan: ['jumlah_jaringan', int(0)],
  kontakWa: ['kontak_wa', int(0)],
} as const;
/** One person of the order report. */
export const RekapPesanan = defineModel('RekapPesanan', rowFields);
export type RekapPesanan = Fields<typeof rowFields>;

/**
 * `totalJumlahPesanan` comes from the reply and is not added up from the rows' `totalPesanan`.
 */
const fields = {
  filter: ['filter', int(0)],
  rekapPesanan: ['rekap_pesanan', list(RekapPesanan, [])],
  totalJumlahPesanan: ['total_jumlah_pesanan', int(0)],
  autotext: ['autotext', str('')],
  roleId: ['role_id', int(0)],
} as const;
/** The reply of GET "report_performa_pesanan". */
export const ReportPesananRespModel = defineModel('ReportPesananRespModel', fields);
export type ReportPesananRespModel = Fields<typeof fields>;
