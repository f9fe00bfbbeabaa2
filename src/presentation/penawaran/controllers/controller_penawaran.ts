import { Rx } from '../../../utils/bloc/rx';

/** The offer list's filter: the chosen range ("yyyy-MM-dd", empty until chosen) and content-type id ("" = all). */
export class PenawaranController {
  readonly tanggal1 = new Rx('');
  readonly tanggal2 = new Rx('');
  readonly title = new Rx('');

  setRange(tanggal1: string, tanggal2: string): void {
    this.tanggal1.value = tanggal1;
    this.tanggal2.value = tanggal2;
  }

  setTitle(id: string): void {
    this.title.value = id;
  }

  clear(): void {
    this.tanggal1.value = '';
    this.tanggal2.value = '';
    this.title.value = '';
  }
}
