/*
 * Describes how the diagnosis reply is read, as field tables that pair each property with its JSON
 * key and a reader. Small row models feed the section models, and those feed the reply model at
 * the end. Each table uses the model constants above it while the module loads, so a row has to
 * stay declared before its section. Every model is exported twice under one name, as the constant
 * that reads JSON and as the type of the result, both drawn from the same table.
 */
import { any, defineModel, int, list, obj, str, type Fields } from '../../../utils/model';

// The reply of GET "chart_diagnosa_toko": one shop's work-tool status and seven month-against-month sections.
// A missing record is null; the lists say field by field whether a missing list is empty or null.

/** One work-tool row: its label and a value kept exactly as sent. */
const dataFields = {
  id: ['id', str('')],
  value: ['value', any()],
} as const;
/**
 * The pick-list reply exports a `Data` too, with other fields, so the import path decides which
 * one a caller gets. Here `id` is text, while `value` may be of any JSON type and has to be
 * checked before use.
 */
export const Data = defineModel('Data', dataFields);
export type Data = Fields<typeof dataFields>;

/**
 * Each list travels with its own status text. The lists have no default, so `{}` reads as three
 * null lists and three "" statuses: check for null before looping.
 */
const rekapAlatKerjaFields = {
  data4R: ['data_4r', list(Data)],
  status4R: ['status_4r', str('')],
  dataLogin: ['data_login', list(Data)],
  statusLogin: ['status_login', str('')],
  dataProfile: ['data_profile', list(Data)],
  statusProfile: ['status_profile', str('')],
} as const;
export const RekapAlatKerja = defineModel('RekapAlatKerja', rekapAlatKerjaFields);
export type RekapAlatKerja = Fields<typeof rekapAlatKerjaFields>;

/**
 * Shared row: the zoom section's `arrZoomJaringan` and the `chart` of `Performa` both use it, so a
 * change here reaches four sections of the reply.
 */
const arrZoomJaringanElementFields = {
  bulanIni: ['bulan_ini', int(0)],
  bulanKemarin: ['bulan_kemarin', int(0)],
  title: ['title', str('')],
} as const;
export const ArrZoomJaringanElement = defineModel('ArrZoomJaringanElement', arrZoomJaringanElementFields);
export type ArrZoomJaringanElement = Fields<typeof arrZoomJaringanElementFields>;

/**
 * Rows carry a network's id and name but no title, unlike the other charts with a `sosmedId`.
 */
const arrDataPenawaranFields = {
  bulanIni: ['bulan_ini', int(0)],
  bulanKemarin: ['bulan_kemarin', int(0)],
  sosmedId: ['sosmed_id', int(0)],
  namaSosmed: ['nama_sosmed', str('')],
} as const;
export const ArrDataPenawaran = defineModel('ArrDataPenawaran', arrDataPenawaranFields);
export type ArrDataPenawaran = Fields<typeof arrDataPenawaranFields>;

/**
 * Has a title and `sosmedId` but no `namaSosmed`, so a label has to come from `title`.
 */
const performaPertemananDigitalChartFields = {
  bulanIni: ['bulan_ini', int(0)],
  bulanKemarin: ['bulan_kemarin', int(0)],
  title: ['title', str('')],
  sosmedId: ['sosmed_id', int(0)],
} as const;
export const PerformaPertemananDigitalChart = defineModel(
  'PerformaPertemananDigitalChart',
  performaPertemananDigitalChartFields,
);
export type PerformaPertemananDigitalChart = Fields<typeof performaPertemananDigitalChartFields>;

const performaKunjunganTokoChartFields = {
  bulanIni: ['bulan_ini', int(0)],
  bulanKemarin: ['bulan_kemarin', int(0)],
  title: ['title', str('')],
  sosmedId: ['sosmed_id', int(0)],
  namaSosmed: ['nama_sosmed', str('')],
} as const;
export const PerformaKunjunganTokoChart = defineModel('PerformaKunjunganTokoChart', performaKunjunganTokoChartFields);
export type PerformaKunjunganTokoChart = Fields<typeof performaKunjunganTokoChartFields>;

/**
 * A bare pair of counts without a label, used for `chartTotal` and `chartFollower`; the text
 * beside it has to come from the section that holds it.
 */
const chartFields = {
  bulanIni: ['bulan_ini', int(0)],
  bulanKemarin: ['bulan_kemarin', int(0)],
} as const;
export const Chart = defineModel('Chart', chartFields);
export type Chart = Fields<typeof chartFields>;

/**
 * The two lists differ when absent: `{}` gives `arrZoomJaringan` as [] but `chartTotal` as null.
 * `rasio` is text and `statusRasio` a whole number, with "" and 0 for missing keys, so a missing
 * status can't be told from a sent 0.
 */
const performaZoomPengawalanFields = {
  arrZoomJaringan: ['arr_zoom_jaringan', list(ArrZoomJaringanElement, [])],
  title: ['title', str('')],
  chartTotal: ['chart_total', list(Chart)],
  rasio: ['rasio', str('')],
  statusRasio: ['status_rasio', int(0)],
} as const;
export const PerformaZoomPengawalan = defineModel('PerformaZoomPengawalan', performaZoomPengawalanFields);
export type PerformaZoomPengawalan = Fields<typeof performaZoomPengawalanFields>;

/**
 * `persentase` and `rasio` are text fields: they need parsing before any arithmetic, and "" stands
 * for a missing one.
 */
const performaPenawaranFields = {
  arrDataPenawaran: ['arr_data_penawaran', list(ArrDataPenawaran, [])],
  persentase: ['persentase', str('')],
  rasio: ['rasio', str('')],
  statusRasio: ['status_rasio', int(0)],
} as const;
export const PerformaPenawaran = defineModel('PerformaPenawaran', performaPenawaranFields);
export type PerformaPenawaran = Fields<typeof performaPenawaranFields>;

/**
 * Neither list has a default, so both `chart` and `chartFollower` can be null even when the
 * section itself is present.
 */
const performaPertemananDigitalFields = {
  rasio: ['rasio', str('')],
  statusRasio: ['status_rasio', int(0)],
  chart: ['chart', list(PerformaPertemananDigitalChart)],
  title: ['title', str('')],
  chartFollower: ['chart_follower', list(Chart)],
} as const;
export const PerformaPertemananDigital = defineModel('PerformaPertemananDigital', performaPertemananDigitalFields);
export type PerformaPertemananDigital = Fields<typeof performaPertemananDigitalFields>;

/** The section shape of the WhatsApp member, chat-service and order sections. */
const performaFields = {
  rasio: ['rasio', str('')],
  statusRasio: ['status_rasio', int(0)],
  chart: ['chart', list(ArrZoomJaringanElement, [])],
} as const;
export const Performa = defineModel('Performa', performaFields);
export type Performa = Fields<typeof performaFields>;

/**
 * Not interchangeable with `Performa`: the rows also carry the network's id and name, and a
 * missing `chart` is null here but [] there.
 */
const performaKunjunganTokoFields = {
  rasio: ['rasio', str('')],
  statusRasio: ['status_rasio', int(0)],
  chart: ['chart', list(PerformaKunjunganTokoChart)],
} as const;
export const PerformaKunjunganToko = defineModel('PerformaKunjunganToko', performaKunjunganTokoFields);
export type PerformaKunjunganToko = Fields<typeof performaKunjunganTokoFields>;

/**
 * Each section is read on its own, so `{}` gives eight null properties and one absent section
 * leaves the others usable. Callers need two checks: the section for null, then those of its lists
 * that have no default.
 */
const fields = {
  rekapAlatKerja: ['rekap_alat_kerja', obj(RekapAlatKerja)],
  performaZoomPengawalan: ['performa_zoom_pengawalan', obj(PerformaZoomPengawalan)],
  performaPenawaran: ['performa_penawaran', obj(PerformaPenawaran)],
  performaPertemananDigital: ['performa_pertemanan_digital', obj(PerformaPertemananDigital)],
  performaPenarikanWa: ['performa_penarikan_wa', obj(Performa)],
  performaKunjunganToko: ['performa_kunjungan_toko', obj(PerformaKunjunganToko)],
  performaPelayananChat: ['performa_pelayanan_chat', obj(Performa)],
  // The order section, shown as "Performa Pesanan" (not the pick-list path of the same name).
  performaToko: ['performa_toko', obj(Performa)],
} as const;
export const DiagnosaTokoResponseModel = defineModel('DiagnosaTokoResponseModel', fields);
export type DiagnosaTokoResponseModel = Fields<typeof fields>;
