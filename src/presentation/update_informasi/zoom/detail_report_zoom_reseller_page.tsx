/*
 * Binds the escort meeting route to the shared attendee page, loading through `pengawalan`.
 */
import React from 'react';
import type { PesertaZoomScreen } from '../../../application/update_informasi/zoom_pengawalan_screen';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { AttendeePage } from './attendee_page';

/**
 * Kept at module level: a new function per render would make the page's effect request again.
 */
const load = (screen: PesertaZoomScreen, idPenawaran: number) => screen.pengawalan(idPenawaran);

/** The attendees of an escort meeting (registered; no screen opens it). */
export default function DetailReportZoomResellerPage() {
  const id = useRouteArg('/detail_report_zoom_pengawalan');
  return <AttendeePage title="Detail Jumlah Zoom Pengawalan" idPenawaran={id} load={load} />;
}
