/*
 * Describes the chat-service reply, which brings the report rows together with filter options of
 * its own. The rows extend the shared person fields; the option records are private to this
 * module, and only the row and reply models are exported.
 */
import { any, defineModel, int, list, obj, str, type Fields } from '../../../utils/model';
import { reportPersonFields } from './report_person_fields';

/**
 * `totalPelayanan` and `jumlahKunjungan` are strict integers, so a count sent as text fails the
 * read.
 */
const rowFields = {
  ...reportPersonFields,
  totalPelayanan: ['total_pelayanan', int(0)],
  performa: ['performa', str('')],
  statusPerforma: ['status_performa', int(0)],
  jumlahKunjungan: ['jumlah_kunjungan', int(0)],
  lastInputPelayanan: ['last_input_pelayanan', str('')],
} as const;
/** One person of the chat-service report. */
export const PelayananChat = defineModel('PelayananChat', rowFields);
export type PelayananChat = Fields<typeof rowFields>;

// This reply's own small records, apart from the option records of the same names.
const branchFields = { nia: ['nia', int(0)], namaLengkap: ['nama_lengkap', str('')] } as const;
const PelayananDataBranch = defineModel('DataBranch', branchFields);
/**
 * One status record serves both the reseller and the agent list. It keeps just the id and the
 * label, where the reseller status of the option models has six fields.
 */
const statusFields = { id: ['id', int(0)], keterangan: ['keterangan', str('')] } as const;
const StatusAkun = defineModel('StatusAkun', statusFields);
const jenisFields = { the100: ['the100', str('')], the200: ['the200', str('')] } as const;
const PelayananJenisReseller = defineModel('JenisReseller', jenisFields);

/**
 * The elements of `dataAgen` and `dataReseller` are read with `any()`, so they keep whatever JSON
 * they came as, with no defaults and no renaming to camel case. Code using them must check their
 * shape itself.
 */
const fields = {
  filter: ['filter', int(0)],
  pelayananChat: ['pelayanan_chat', list(PelayananChat, [])],
  totalJumlahPelayanan: ['total_jumlah_pelayanan', int(0)],
  autotext: ['autotext', str('')],
  roleId: ['role_id', int(0)],
  dataBranch: ['data_branch', list(PelayananDataBranch, [])],
  dataAgen: ['data_agen', list(any(), [])],
  dataReseller: ['data_reseller', list(any(), [])],
  statusAkunReseller: ['status_akun_reseller', list(StatusAkun, [])],
  statusAkunAgen: ['status_akun_agen', list(StatusAkun, [])],
  jenisReseller: ['jenis_reseller', obj(PelayananJenisReseller)],
} as const;
/** The reply of GET "report_pelayanan_chat_wa". */
export const ReportPelayananChatRespModel = defineModel('ReportPelayananChatRespModel', fields);
export type ReportPelayananChatRespModel = Fields<typeof fields>;
