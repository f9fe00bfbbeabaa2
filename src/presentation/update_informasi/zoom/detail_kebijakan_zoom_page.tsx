import React from 'react';
import type { UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { AttendeePage } from './attendee_page';
import type { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import type { DetailReportZoomReqModel } from '../../../domain/update_informasi/request/id_penawaran_req_models';

const load = (cubit: UpdateInformasiCubit, request: DetailReportZoomReqModel) => cubit.detailKebijakanZoom(request);

const attendees = (s: UpdateInformasiState) =>
  s.type === 'detailKebijakanZoom' ? s.detailKebijakanRespModel.zoomDetail : undefined;

/** The attendees of a management policy meeting. */
export default function DetailKebijakanZoomPage() {
  const id = useRouteArg('/detail_kebijakan_zoom_manajemen');
  return <AttendeePage title="Detail Kebijakan Zoom" idPenawaran={id} load={load} attendees={attendees} />;
}
