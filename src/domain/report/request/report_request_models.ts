/*
 * Shapes the bodies of the POST reports: each field table gives a property its JSON key and a
 * reader with a default, and `reportPost` turns the resulting model's value into the body with
 * `toJson`.
 */
import { defineModel, int, str, type Fields } from '../../../utils/model';

/**
 * Two endpoints share this table, so a field added or renamed here changes both bodies.
 */
const pertemananFields = {
  branchId: ['branch_id', int(0)],
  agenId: ['agen_id', int(0)],
  resellerId: ['reseller_id', int(0)],
  namaReseller: ['nama_reseller', str('')],
  statusAkun: ['status_akun', int(0)],
} as const;
/** Body of POST "report_pertemanan_digital_tampil" and "report_member_toko_tampil". */
export const ReportPertemananDigitalReqModel = defineModel('ReportPertemananDigitalReqModel', pertemananFields);
export type ReportPertemananDigitalReqModel = Fields<typeof pertemananFields>;

/**
 * The dates are plain texts here; no format is checked.
 */
const penawaranKontenFields = {
  tanggal1: ['tanggal1', str('')],
  tanggal2: ['tanggal2', str('')],
  branchId: ['branch_id', int(0)],
  agenId: ['agen_id', int(0)],
  resellerId: ['reseller_id', int(0)],
} as const;
/** Body of POST "report_penawaran_konten_tampil". */
export const ReportPenawaranKontenReqModel = defineModel('ReportPenawaranKontenReqModel', penawaranKontenFields);
export type ReportPenawaranKontenReqModel = Fields<typeof penawaranKontenFields>;
