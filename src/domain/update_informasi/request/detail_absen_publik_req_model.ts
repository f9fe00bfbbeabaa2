/*
 * Defines the body that asks for an event's attendees: `{"id_penawaran":8,"jenis_filter_id":3}`
 * requests all those of event 8.
 */
import { defineModel, int, type Fields } from '../../../utils/model';

/** `jenisFilterId`: 1 present, 2 absent, 3 all. */
const fields = {
  idPenawaran: ['id_penawaran', int(0)],
  jenisFilterId: ['jenis_filter_id', int(0)],
} as const;

export const DetailAbsenPublikReqModel = defineModel('DetailAbsenPublikReqModel', fields);
export type DetailAbsenPublikReqModel = Fields<typeof fields>;
