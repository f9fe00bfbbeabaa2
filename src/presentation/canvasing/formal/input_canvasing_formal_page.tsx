import React from 'react';
import { CanvasingFormalFormPage } from './canvasing_formal_form_page';

/** "/InputCanvasingFormalPage": a new formal institution. */
export default function InputCanvasingFormalPage() {
  return <CanvasingFormalFormPage recordId={null} />;
}
