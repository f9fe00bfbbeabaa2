import React from 'react';
import { AntrianPage } from '../antrian_page';

/** "/verifikasi_nonformal": the non-formal verification queue. */
export default function AntrianLembagaNonFormal() {
  return <AntrianPage kind="nonFormal" />;
}
