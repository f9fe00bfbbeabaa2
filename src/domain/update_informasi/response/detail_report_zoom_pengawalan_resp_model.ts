/*
 * Decodes the details behind a meeting report, using the same `ZoomDetail` list as the policy
 * meeting details.
 */
import { defineModel, list, type Fields } from '../../../utils/model';
import { ZoomDetail } from './zoom_detail';

const fields = { zoomDetail: ['zoom_detail', list(ZoomDetail, [])] } as const;

export const DetailReportZoomPengawalanRespModel = defineModel('DetailReportZoomPengawalanRespModel', fields);
export type DetailReportZoomPengawalanRespModel = Fields<typeof fields>;
