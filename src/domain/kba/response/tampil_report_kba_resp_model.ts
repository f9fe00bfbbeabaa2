import { defineModel, int, list, str, type Fields } from '../../../utils/model';

const reportKbaFields = {
  id: ['id', int(0)],
  userId: ['user_id', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  namaBranch: ['nama_branch', str('')],
  /** 1 = internal agent, anything else external. */
  statusBayangan: ['status_bayangan', int(0)],
  tanggalInput: ['tanggal_input', str('')],
  /** The agent's count of WhatsApp contacts. */
  noWa: ['no_wa', int(0)],
} as const;
/** One agent enrolled in the business class. */
export const ReportKba = defineModel('ReportKba', reportKbaFields);
export type ReportKba = Fields<typeof reportKbaFields>;

const tampilFields = { reportKba: ['report_kba', list(ReportKba, [])] } as const;
/** The reply of POST "tampil_report_kba". */
export const TampilReportKbaRespModel = defineModel('TampilReportKbaRespModel', tampilFields);
export type TampilReportKbaRespModel = Fields<typeof tampilFields>;
