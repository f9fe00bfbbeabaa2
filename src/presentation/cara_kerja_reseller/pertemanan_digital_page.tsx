/*
 * Hands `PERTEMANAN_DIGITAL` to the shared count page, which draws the entire screen.
 */
import React from 'react';
import { CountPage, PERTEMANAN_DIGITAL } from './count_pages';

export function PertemananDigital() {
  return <CountPage kind={PERTEMANAN_DIGITAL} />;
}

export default PertemananDigital;
