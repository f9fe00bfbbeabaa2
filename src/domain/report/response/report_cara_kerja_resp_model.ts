import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';
import { reportResellerFields } from './report_person_fields';

/** One reseller's work-method counts of a month; `whatsapp` is kept as the JSON value it came as. */
const rowFields = {
  ...reportResellerFields,
  whatsapp: ['whatsapp', any()],
  statusJaringan: ['status_jaringan', str('')],
  statusKeaktifan: ['status_keaktifan', str('')],
  pertemananDigital: ['pertemanan_digital', int(0)],
  penawaranDikerjakan: ['penawaran_dikerjakan', int(0)],
  memberToko: ['member_toko', int(0)],
  kunjunganToko: ['kunjungan_toko', int(0)],
  pelayananChat: ['pelayanan_chat', int(0)],
  pesanan: ['pesanan', int(0)],
} as const;
export const CaraKerjaReseller = defineModel('DataReseller', rowFields);
export type CaraKerjaReseller = Fields<typeof rowFields>;

const fields = { dataReseller: ['data_reseller', list(CaraKerjaReseller, [])] } as const;
/** The reply of GET "tampil_report_cara_kerja_reseller". */
export const ReportCaraKerjaRespModel = defineModel('ReportCaraKerjaRespModel', fields);
export type ReportCaraKerjaRespModel = Fields<typeof fields>;
