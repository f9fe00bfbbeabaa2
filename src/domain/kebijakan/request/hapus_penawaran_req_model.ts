/*
 * Body of the delete request; the field keeps the JSON spelling, so callers write `id_penawaran`.
 */
import { defineModel, int, type Fields } from '../../../utils/model';

const fields = { id_penawaran: ['id_penawaran', int(0)] } as const;

export const HapusPenawaranReqModel = defineModel('HapusPenawaranReqModel', fields);
export type HapusPenawaranReqModel = Fields<typeof fields>;
