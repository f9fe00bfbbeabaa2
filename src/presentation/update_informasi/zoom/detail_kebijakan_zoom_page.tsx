/*
 * Binds the policy meeting route to the shared attendee page, using its argument as the meeting
 * id.
 */
import React from 'react';
import type { PesertaZoomScreen } from '../../../application/update_informasi/zoom_pengawalan_screen';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { AttendeePage } from './attendee_page';

/**
 * Defined outside the component so the page's effect does not rerun on each render.
 */
const load = (screen: PesertaZoomScreen, idPenawaran: number) => screen.kebijakan(idPenawaran);

/** The attendees of a management policy meeting. */
export default function DetailKebijakanZoomPage() {
  const id = useRouteArg('/detail_kebijakan_zoom_manajemen');
  return <AttendeePage title="Detail Kebijakan Zoom" idPenawaran={id} load={load} />;
}
