/*
 * Shows the shared shop platform page set to TikTok through its `network` prop.
 */
import React from 'react';
import { TIKTOK } from './platform_toko_networks';
import { PlatformTokoPage } from './platform_toko_page';

export function PlatformTokoTiktokPage() {
  return <PlatformTokoPage network={TIKTOK} />;
}

export default PlatformTokoTiktokPage;
