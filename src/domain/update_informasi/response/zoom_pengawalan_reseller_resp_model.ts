/*
 * Describes the meetings reply for a network level: a role, a month text and a list of meetings.
 * Only the date of a meeting goes through dateTime; dateMonth stays a plain string. The meeting
 * model is defined first because the reply's table uses it as a value.
 */
import { dateTime } from '../../../utils/date_time';
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One escort meeting of a network level (not the policy meeting of the same name). */
const zoomPenawaranFields = {
  url: ['url', str('')],
  note: ['note', str('')],
  tanggal: ['tanggal', dateTime()],
  idPenawaran: ['id_penawaran', int(0)],
  tandaHadir: ['tanda_hadir', int(0)],
} as const;
export const ZoomPenawaran = defineModel('ZoomPenawaran', zoomPenawaranFields);
export type ZoomPenawaran = Fields<typeof zoomPenawaranFields>;

const fields = {
  role: ['role', str('')],
  zoomPenawaran: ['zoom_penawaran', list(ZoomPenawaran, [])],
  dateMonth: ['date_month', str('')],
} as const;

export const ZoomPengawalanResellerRespModel = defineModel('ZoomPengawalanResellerRespModel', fields);
export type ZoomPengawalanResellerRespModel = Fields<typeof fields>;
