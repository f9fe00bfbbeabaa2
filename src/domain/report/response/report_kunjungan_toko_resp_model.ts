/*
 * Describes the shop-visit reply: a list of reseller rows beside a role id and a chat text. Each
 * row begins with the shared person fields and adds the visit figures.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';
import { reportPersonFields } from './report_person_fields';

/**
 * A key added after the spread under a name from `reportPersonFields` would replace the shared
 * one.
 */
const rowFields = {
  ...reportPersonFields,
  totalRataRataViews: ['total_rata_rata_views', int(0)],
  performa: ['performa', str('')],
  statusPerforma: ['status_performa', int(0)],
  lastInputKunjungan: ['last_input_kunjungan', str('')],
  idInputKunjungan: ['id_input_kunjungan', int(0)],
  judulStory: ['judul_story', str('')],
} as const;
/** One reseller of the shop-visit report. */
export const KunjunganToko = defineModel('KunjunganToko', rowFields);
export type KunjunganToko = Fields<typeof rowFields>;

/**
 * Without `kunjungan_toko` the rows are an empty list, so callers can loop without a null check.
 */
const fields = {
  kunjunganToko: ['kunjungan_toko', list(KunjunganToko, [])],
  roleId: ['role_id', int(0)],
  autotext: ['autotext', str('')],
} as const;
/** The reply of GET "report_kunjungan_toko". */
export const ReportKunjunganTokoRespModel = defineModel('ReportKunjunganTokoRespModel', fields);
export type ReportKunjunganTokoRespModel = Fields<typeof fields>;
