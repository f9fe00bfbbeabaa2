/*
 * Renders the shared shop-link page with the Facebook record, which supplies its texts and save
 * call.
 */
import React from 'react';
import { FACEBOOK } from './platform_toko_networks';
import { PlatformTokoPage } from './platform_toko_page';

export function PlatformTokoFbPage() {
  return <PlatformTokoPage network={FACEBOOK} />;
}

export default PlatformTokoFbPage;
