/*
 * Reads the canvasing report reply, with the record models defined first because the reply table
 * at the end refers to them while the module loads. The proposals sit one level deeper than the
 * province and aim lists, under the "data" key inside "report_data". Each table yields both the
 * reader and its static type, so a field is added or changed in one place.
 */
import { defineModel, int, list, obj, requiredList, str, type Fields } from '../../../utils/model';
import { provinsiFields } from './canvasing_respone_model';

/** One proposal of the report. */
const dataFields = {
  id: ['id', int(0)],
  nia: ['nia', int(0)],
  judulProposal: ['judul_proposal', str('')],
  namaPengaju: ['nama_pengaju', str('')],
  statusLaporanId: ['status_laporan_id', int(0)],
  tanggalPerencanaan: ['tanggal_perencanaan', str('')],
  createdAt: ['created_at', str('')],
  roleId: ['role_id', int(0)],
  namaAgen: ['nama_agen', str('')],
  namaBranchSendiri: ['nama_branch_sendiri', str('')],
  namaBranch: ['nama_branch', str('')],
  namaKabupaten: ['nama_kabupaten', str('')],
  tujuanProposal: ['tujuan_proposal', str('')],
  downloadDokumen: ['download_dokumen', int(0)],
  downloadCompany: ['download_company', int(0)],
  downloadIdcard: ['download_idcard', int(0)],
  downloadNamecard: ['download_namecard', int(0)],
  isTombolUpload: ['is_tombol_upload', int(0)],
} as const;
/**
 * The text given here is the name a record carries in its text form, so a row prints as Data(...)
 * although the code calls it ReportRow.
 */
export const ReportRow = defineModel('Data', dataFields);
export type ReportRow = Fields<typeof dataFields>;

const tujuanFields = {
  id: ['id', int(0)],
  tujuanProposal: ['tujuan_proposal', str('')],
  createdAt: ['created_at', str('')],
  updatedAt: ['updated_at', str('')],
} as const;
export const TujuanProposal = defineModel('TujuanProposal', tujuanFields);
export type TujuanProposal = Fields<typeof tujuanFields>;

/** The report's own province record: the institution lists' fields, a type of its own. */
export const ReportProvinsi = defineModel('Provinsi', provinsiFields);
export type ReportProvinsi = Fields<typeof provinsiFields>;

/**
 * A missing or null "data" list reads as an empty one, so a report without rows is no failure.
 */
const reportDataFields = { data: ['data', list(ReportRow, [])] } as const;
export const ReportData = defineModel('ReportData', reportDataFields);
export type ReportData = Fields<typeof reportDataFields>;

/** The proposal report; a reply without its province or aim list cannot be read. */
const fields = {
  provinsi: ['provinsi', requiredList(ReportProvinsi)],
  tujuanProposal: ['tujuan_proposal', requiredList(TujuanProposal)],
  reportData: ['report_data', obj(ReportData)],
} as const;
/**
 * "report_data" is optional, unlike the two lists: without it reportData is null, so a caller must
 * check it before reaching for the rows.
 */
export const ReportCanvasingResponseModel = defineModel('ReportCanvasingResponseModel', fields);
export type ReportCanvasingResponseModel = Fields<typeof fields>;
