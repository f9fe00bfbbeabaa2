/*
 * Describes the attendance report reply as two nested models: a list of person records beside one
 * role string. Each table entry ties a property name to its JSON key and value kind. The same
 * table feeds both defineModel and Fields, so the runtime model and the static type change
 * together.
 */
import { any, defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One person of the attendance report; `jumlahKehadiran` is kept as the JSON value it came as. */
const zoomPengawalanFields = {
  nia: ['nia', int(0)],
  namaLengkap: ['nama_lengkap', str('')],
  agenId: ['agen_id', int(0)],
  namaAgen: ['nama_agen', str('')],
  branchId: ['branch_id', int(0)],
  namaBranch: ['nama_branch', str('')],
  whatsapp: ['whatsapp', str('')],
  statusVerif: ['status_verif', str('')],
  styleStatusVerif: ['style_status_verif', str('')],
  jenisJaringan: ['jenis_jaringan', str('')],
  jumlahKehadiran: ['jumlah_kehadiran', any()],
  performa: ['performa', str('')],
} as const;
export const ZoomPengawalan = defineModel('ZoomPengawalan', zoomPengawalanFields);
export type ZoomPengawalan = Fields<typeof zoomPengawalanFields>;

/**
 * The person model has to be defined above this table, because list receives it as a value while
 * the module loads.
 */
const fields = {
  zoomPengawalan: ['zoom_pengawalan', list(ZoomPengawalan, [])],
  role: ['role', str('')],
} as const;

export const ReportZoomPengawalanRespModel = defineModel('ReportZoomPengawalanRespModel', fields);
export type ReportZoomPengawalanRespModel = Fields<typeof fields>;
