/*
 * Decodes the one meeting that is loaded for editing, before its changes are sent back with the
 * save request.
 */
import { dateTime } from '../../../utils/date_time';
import { defineModel, int, obj, str, type Fields } from '../../../utils/model';

/** The policy meeting to edit (not the offer record of the same name). */
const dataPenawaranFields = {
  idPenawaran: ['id_penawaran', int(0)],
  note: ['note', str('')],
  tanggal: ['tanggal', dateTime()],
  jam: ['jam', str('')],
  url: ['url', str('')],
} as const;
export const DataPenawaran = defineModel('DataPenawaran', dataPenawaranFields);
export type DataPenawaran = Fields<typeof dataPenawaranFields>;

/**
 * A single object rather than a list, so the fields are read straight from `dataPenawaran`. Its
 * `jam` is separate text and isn't merged into `tanggal`.
 */
const fields = { dataPenawaran: ['data_penawaran', obj(DataPenawaran)] } as const;

export const EditZoomPengawalanRespModel = defineModel('EditZoomPengawalanRespModel', fields);
export type EditZoomPengawalanRespModel = Fields<typeof fields>;
