import React from 'react';
import type { UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { AttendeePage } from './attendee_page';
import type { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import type { DetailReportZoomReqModel } from '../../../domain/update_informasi/request/id_penawaran_req_models';

const load = (cubit: UpdateInformasiCubit, request: DetailReportZoomReqModel) =>
  cubit.detailReportZoomPengawalan(request);

const attendees = (s: UpdateInformasiState) =>
  s.type === 'detailReportZoomPengawalan' ? s.detailReportZoomPengawalanResellerRespModel.zoomDetail : undefined;

/** The attendees of an escort meeting (registered; no screen opens it). */
export default function DetailReportZoomResellerPage() {
  const id = useRouteArg('/detail_report_zoom_pengawalan');
  return <AttendeePage title="Detail Jumlah Zoom Pengawalan" idPenawaran={id} load={load} attendees={attendees} />;
}
