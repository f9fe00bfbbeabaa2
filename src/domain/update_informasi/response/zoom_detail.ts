/*
 * Describes one attendee record, with its date read through dateTime and not kept as text. The
 * field table drives both the runtime model and the static type.
 */
import { dateTime } from '../../../utils/date_time';
import { defineModel, int, str, type Fields } from '../../../utils/model';

/** One attendee of a meeting; both attendee replies list these. */
const fields = {
  idPenawaran: ['id_penawaran', int(0)],
  tanggal: ['tanggal', dateTime()],
  namaLengkap: ['nama_lengkap', str('')],
  namaBranch: ['nama_branch', str('')],
  nia: ['nia', int(0)],
  note: ['note', str('')],
  role: ['role', str('')],
  whatsapp: ['whatsapp', str('')],
} as const;

export const ZoomDetail = defineModel('ZoomDetail', fields);
export type ZoomDetail = Fields<typeof fields>;
