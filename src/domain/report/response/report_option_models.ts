/*
 * Supplies the choices of the report filters, and the digital-friendship rows that come in the
 * same reply model. The lists depend on each other: a branch's number asks for its agents, and an
 * agent's number asks for its resellers. Every list falls back to an empty one, so a reply without
 * it still reads.
 */
import { any, defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

// The option lists of the report filters: branches and account statuses from GET "report_pertemanan_digital",
// the agents of a branch and the resellers of an agent.

const dataBranchFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
} as const;
/**
 * Its `nia` is the value to pass as `branchId` when asking for the agents of the branch.
 */
export const DataBranch = defineModel('DataBranch', dataBranchFields);
export type DataBranch = Fields<typeof dataBranchFields>;

/**
 * The JSON key `class` is exposed as `statusAkunResellerClass`, and the model writes it back as
 * `class`. The two timestamps stay texts and are not parsed into dates.
 */
const statusAkunResellerFields = {
  id: ['id', int(0)],
  deskripsi: ['deskripsi', str('')],
  keterangan: ['keterangan', str('')],
  statusAkunResellerClass: ['class', str('')],
  createdAt: ['created_at', str('')],
  updatedAt: ['updated_at', str('')],
} as const;
export const StatusAkunReseller = defineModel('StatusAkunReseller', statusAkunResellerFields);
export type StatusAkunReseller = Fields<typeof statusAkunResellerFields>;

/**
 * Agent statuses carry only an id and a label, so code written for the reseller statuses cannot
 * count on `deskripsi` here.
 */
const statusAkunAgenFields = {
  id: ['id', int(0)],
  keterangan: ['keterangan', str('')],
} as const;
export const StatusAkunAgen = defineModel('StatusAkunAgen', statusAkunAgenFields);
export type StatusAkunAgen = Fields<typeof statusAkunAgenFields>;

const jenisResellerFields = {
  the100: ['the100', str('')],
  the200: ['the200', str('')],
} as const;
export const JenisReseller = defineModel('JenisReseller', jenisResellerFields);
export type JenisReseller = Fields<typeof jenisResellerFields>;

/**
 * With `any()` a count of 3 and a count of "3" both read and stay different values, so code that
 * adds or compares them must convert first. `performa` and the user names are strict texts.
 */
const totalPertemananFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  whatsapp: ['whatsapp', str('')],
  statusJaringan: ['status_jaringan', str('')],
  jmlFlw: ['jml_flw', any()],
  jmlFlwFb: ['jml_flw_fb', any()],
  jmlFlwIg: ['jml_flw_ig', any()],
  jmlFlwTt: ['jml_flw_tt', any()],
  jmlFlwYt: ['jml_flw_yt', any()],
  jmlKontakWa: ['jml_kontak_wa', any()],
  rataRataFlw: ['rata_rata_flw', any()],
  performa: ['performa', str('')],
  performaPenarikanWa: ['performa_penarikan_wa', str('')],
  usernameFb: ['username_fb', str('')],
  usernameTt: ['username_tt', str('')],
  usernameIg: ['username_ig', str('')],
  usernameYt: ['username_yt', str('')],
  namaAgen: ['nama_agen', str('')],
  namaBranch: ['nama_branch', str('')],
  lastInput: ['last_input', str('')],
  statusVerif: ['status_verif', str('')],
  styleStatusVerif: ['style_status_verif', str('')],
} as const;
/** One person of the digital-friendship report; the counts are kept as received. */
export const TotalPertemanan = defineModel('TotalPertemanan', totalPertemananFields);
export type TotalPertemanan = Fields<typeof totalPertemananFields>;

/**
 * One table serves two replies, so a list that one endpoint leaves out arrives as `[]` instead of
 * failing the read. An empty list thus does not tell "not sent" from "none found". `jenisReseller`
 * is given no default, unlike the lists around it.
 */
const optionFields = {
  roleId: ['role_id', int(0)],
  dataBranch: ['data_branch', list(DataBranch, [])],
  statusAkunReseller: ['status_akun_reseller', list(StatusAkunReseller, [])],
  statusAkunAgen: ['status_akun_agen', list(StatusAkunAgen, [])],
  jenisReseller: ['jenis_reseller', obj(JenisReseller)],
  totalPertemanan: ['total_pertemanan', list(TotalPertemanan, [])],
} as const;
/**
 * The reply of GET "report_pertemanan_digital" (the branch and status options of every report page) and of
 * POST "report_pertemanan_digital_tampil" (the digital-friendship report).
 */
export const ReportPertemananDigitalRespModel = defineModel('ReportPertemananDigitalRespModel', optionFields);
export type ReportPertemananDigitalRespModel = Fields<typeof optionFields>;

/**
 * Same shape as a branch, but kept as its own table so that either can change alone.
 */
const dataAgenFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
} as const;
export const DataAgen = defineModel('DataAgen', dataAgenFields);
export type DataAgen = Fields<typeof dataAgenFields>;

const dataAgenReplyFields = { dataAgen: ['data_agen', list(DataAgen, [])] } as const;
/** The reply of GET "get_agen_from_branch". */
export const DataAgenAlatKerjaRespModel = defineModel('DataAgenAlatKerjaRespModel', dataAgenReplyFields);
export type DataAgenAlatKerjaRespModel = Fields<typeof dataAgenReplyFields>;

const dataResellerFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
} as const;
/**
 * The model name "DataReseller" is also given to the row models of the work-tools and work-method
 * reports, which have other fields, so the name alone does not identify a model.
 */
export const DataReseller = defineModel('DataReseller', dataResellerFields);
export type DataReseller = Fields<typeof dataResellerFields>;

const dataResellerReplyFields = { dataReseller: ['data_reseller', list(DataReseller, [])] } as const;
/** The reply of GET "get_reseller_from_agen". */
export const DataResellerRespModel = defineModel('DataResellerRespModel', dataResellerReplyFields);
export type DataResellerRespModel = Fields<typeof dataResellerReplyFields>;
