/*
 * Decodes the details of a policy meeting as a list of the shared `ZoomDetail`, empty by default.
 */
import { defineModel, list, type Fields } from '../../../utils/model';
import { ZoomDetail } from './zoom_detail';

const fields = { zoomDetail: ['zoom_detail', list(ZoomDetail, [])] } as const;

export const DetailKebijakanZoomRespModel = defineModel('DetailKebijakanZoomRespModel', fields);
export type DetailKebijakanZoomRespModel = Fields<typeof fields>;
