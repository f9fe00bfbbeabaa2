/*
 * Shows the shared shop platform page set to YouTube through its `network` prop.
 */
import React from 'react';
import { YOUTUBE } from './platform_toko_networks';
import { PlatformTokoPage } from './platform_toko_page';

export function PlatformTokoYoutubePage() {
  return <PlatformTokoPage network={YOUTUBE} />;
}

export default PlatformTokoYoutubePage;
