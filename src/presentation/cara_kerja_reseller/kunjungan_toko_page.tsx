/*
 * Shows the shared count page, set up for store visits.
 */
import React from 'react';
import { CountPage, KUNJUNGAN_TOKO } from './count_pages';

export function KunjunganToko() {
  return <CountPage kind={KUNJUNGAN_TOKO} />;
}

export default KunjunganToko;
