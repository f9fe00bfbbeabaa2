/*
 * Decodes the policy meetings of the month named in the request, as a list that is empty by
 * default.
 */
import { dateTime } from '../../../utils/date_time';
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

/** One policy meeting of a month (not the escort meeting of the same name). */
const zoomPenawaranFields = {
  url: ['url', str('')],
  note: ['note', str('')],
  tanggal: ['tanggal', dateTime()],
  jam: ['jam', str('')],
  idPenawaran: ['id_penawaran', int(0)],
  jmlHadir: ['jml_hadir', int(0)],
  role: ['role', int(0)],
  jenisJaringan: ['jenis_jaringan', str('')],
} as const;
/**
 * `role` is an integer here, though the request that adds a meeting sends its `role` as text such
 * as "1". The date and `jam` stay separate, so sorting by `tanggal` alone ignores the hour text.
 */
export const ZoomPenawaran = defineModel('ZoomPenawaran', zoomPenawaranFields);
export type ZoomPenawaran = Fields<typeof zoomPenawaranFields>;

const fields = { zoomPenawaran: ['zoom_penawaran', list(ZoomPenawaran, [])] } as const;

export const KebijakanZoomRespModel = defineModel('KebijakanZoomRespModel', fields);
export type KebijakanZoomRespModel = Fields<typeof fields>;
