import React from 'react';
import { AntrianPage } from '../antrian_page';

/** "/verifikasi_formal": the formal verification queue, with its filter. */
export default function AntrianVerifikasiFormal() {
  return <AntrianPage kind="formal" />;
}
