import { defineModel, int, str, type Fields } from '../../../utils/model';

/** `tanggal`: the meeting's date in the date-time text form; `role` is always sent empty. */
const deleteFields = {
  idPenawaran: ['id_penawaran', int(0)],
  role: ['role', str('')],
  tanggal: ['tanggal', str('')],
} as const;
export const DeleteZoomPengawalanReqModel = defineModel('DeleteZoomPengawalanReqModel', deleteFields);
export type DeleteZoomPengawalanReqModel = Fields<typeof deleteFields>;

/** `role`: the network type "1", "2" or "3"; `tanggal` "yyyy-MM-dd"; `jam` as typed ("##:##:##"). */
const addFields = {
  role: ['role', str('')],
  url: ['url', str('')],
  note: ['note', str('')],
  tanggal: ['tanggal', str('')],
  jam: ['jam', str('')],
} as const;
export const AddZoomPengawalanReqModel = defineModel('AddZoomPengawalanReqModel', addFields);
export type AddZoomPengawalanReqModel = Fields<typeof addFields>;

const saveEditFields = {
  idPenawaran: ['id_penawaran', int(0)],
  url: ['url', str('')],
  note: ['note', str('')],
  tanggal: ['tanggal', str('')],
  jam: ['jam', str('')],
} as const;
export const SaveEditZoomPengawalanReqModel = defineModel('SaveEditZoomPengawalanReqModel', saveEditFields);
export type SaveEditZoomPengawalanReqModel = Fields<typeof saveEditFields>;
