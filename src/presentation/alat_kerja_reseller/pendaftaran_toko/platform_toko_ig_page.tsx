/*
 * Renders the shared shop-link page with the Instagram record, which supplies its texts and save
 * call.
 */
import React from 'react';
import { INSTAGRAM } from './platform_toko_networks';
import { PlatformTokoPage } from './platform_toko_page';

export function PlatformTokoInstagramPage() {
  return <PlatformTokoPage network={INSTAGRAM} />;
}

export default PlatformTokoInstagramPage;
