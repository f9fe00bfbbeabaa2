import React from 'react';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { CanvasingFormalFormPage } from './canvasing_formal_form_page';

/** "/EditCanvasingFormalPage": the formal institution whose record id is the route's argument. */
export default function EditCanvasingFormalPage() {
  const id = useRouteArg('/EditCanvasingFormalPage');
  return <CanvasingFormalFormPage key={id} recordId={id} />;
}
