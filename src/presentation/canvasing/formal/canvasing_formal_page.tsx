/*
 * Shows the shared canvassing list in its formal variant, holding no state itself.
 */
import React from 'react';
import { CanvasingListPage } from '../canvasing_list_page';

/** "/canvasing_formal": the formal institutions. */
export default function CanvasingFormalPage() {
  return <CanvasingListPage kind="formal" />;
}
