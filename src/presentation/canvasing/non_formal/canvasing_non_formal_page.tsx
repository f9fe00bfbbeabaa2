import React from 'react';
import { CanvasingListPage } from '../canvasing_list_page';

/** "/canvasing_non_formal": the non-formal institutions and events. */
export default function CanvasingNonFormal() {
  return <CanvasingListPage kind="nonFormal" />;
}
