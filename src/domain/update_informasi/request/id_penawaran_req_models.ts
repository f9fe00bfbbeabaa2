import { defineModel, int, type Fields } from '../../../utils/model';

// Three bodies of one key, {"id_penawaran": n}, as the offer delete writes it; each stays a type of its own.
const fields = { idPenawaran: ['id_penawaran', int(0)] } as const;
type IdPenawaran = Fields<typeof fields>;

export const HadirZoomResellerReqModel = defineModel('HadirZoomResellerReqModel', fields);
export type HadirZoomResellerReqModel = IdPenawaran;

export const DetailReportZoomReqModel = defineModel('DetailReportZoomReqModel', fields);
export type DetailReportZoomReqModel = IdPenawaran;

export const HadirAbsenPublikReqModel = defineModel('HadirAbsenPublikReqModel', fields);
export type HadirAbsenPublikReqModel = IdPenawaran;
