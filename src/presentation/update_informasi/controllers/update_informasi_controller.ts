import { Rx } from '../../../utils/bloc/rx';
import { formatDate, type DateTime } from '../../../utils/date_time';

/** The controller's text values that forms write. */
export type ControllerText =
  | 'jenisJaringan'
  | 'jamEdit'
  | 'urlEdit'
  | 'kegiatanEdit'
  | 'jamTambah'
  | 'urlTambah'
  | 'kegiatanTambah'
  | 'noteTambah'
  | 'jenisFilter';

/** A media item of the information detail: `jenis` "0" is an image, any other text a video. */
export interface GambarVideo {
  readonly url: string;
  readonly jenis: string;
  /** An image's own address; a video's thumbnail file. */
  readonly thumbnail: string;
}

/**
 * The filter, form and share values of the information pages. Pages put it through `usePutController`: a page
 * opened on top shares the instance of the page below, and a new visit from the menu starts from these values.
 * The `...Tambah`/`...Edit` texts hold what the form fields show.
 */
export class UpdateInformasiController {
  /** Attendance filter shown: "1" present, "2" absent, "3" all. */
  readonly jenisFilter = new Rx('');
  /** Attendance filter sent: 1, 2, 3. */
  readonly jenisFilterId = new Rx(0);
  /** Add forms: the date shown ("yMMMd") and sent ("yyyy-MM-dd"). */
  readonly tanggalTambahLabel = new Rx('');
  readonly tanggalTambah = new Rx('');
  /** Policy add form: the network type as decimal text ("1" RESELLER, "2" AGEN, "3" BRANCH). */
  readonly jenisJaringan = new Rx('');
  /** Policy edit form: the date shown, the loaded meeting's date and the picked one (empty until a pick). */
  readonly tanggalEditLabel = new Rx('');
  readonly tanggalEditAwal = new Rx('');
  readonly tanggalEdit = new Rx('');
  readonly jamEdit = new Rx('');
  readonly urlEdit = new Rx('');
  readonly kegiatanEdit = new Rx('');
  /** Month filter: shown ("MMMM") and sent ("yyyy-MM"). */
  readonly bulanLabel = new Rx('');
  readonly bulan = new Rx('');
  /** Attendance add form: chosen network and action, 0 while none is chosen. */
  readonly sosmedId = new Rx(0);
  readonly actionId = new Rx(0);
  readonly jamTambah = new Rx('');
  readonly urlTambah = new Rx('');
  readonly kegiatanTambah = new Rx('');
  readonly noteTambah = new Rx('');
  /** Public attendance page: the picked branch's NIA, 0 while none is picked. */
  readonly branchNia = new Rx(0);
  /** Information detail: the open item's media, images first. */
  readonly gambarVideo = new Rx<readonly GambarVideo[]>([]);
  /** Information detail: the loading cover shows while the item loads and while a share is prepared. */
  readonly isLoading = new Rx(false);

  setText(field: ControllerText, value: string): void {
    this[field].value = value;
  }

  /** The attendee filter: "1" present, "2" absent, "3" all, shown and sent. */
  setFilter(value: string): void {
    this.jenisFilter.value = value;
    this.jenisFilterId.value = Number(value) || 0;
  }

  /** A network chosen in the attendance form: an action of an earlier network no longer counts. */
  chooseSosmed(id: number): void {
    this.sosmedId.value = id;
    this.actionId.value = 0;
  }

  chooseAction(id: number): void {
    this.actionId.value = id;
  }

  /** The attendance add form as it opens. */
  resetAbsenTambah(): void {
    for (const field of ['tanggalTambahLabel', 'tanggalTambah', 'jamTambah', 'urlTambah', 'noteTambah'] as const) {
      this[field].value = '';
    }
    this.sosmedId.value = 0;
    this.actionId.value = 0;
  }

  /** The page's month, sent ("yyyy-MM"), when the public attendance page starts. */
  startMonth(month: Date): void {
    this.bulan.value = formatDate(month, 'yyyy-MM');
  }

  pickBranch(nia: number): void {
    this.branchNia.value = nia;
  }

  /** A month picked in the month box. */
  pickMonth(month: Date): void {
    this.bulanLabel.value = formatDate(month, 'MMMM');
    this.bulan.value = formatDate(month, 'yyyy-MM');
  }

  pickTambahDate(date: Date): void {
    this.tanggalTambahLabel.value = formatDate(date, 'yMMMd');
    this.tanggalTambah.value = formatDate(date, 'yyyy-MM-dd');
  }

  /** The add forms' date sent: the one picked, else `today`'s. */
  tambahDateSent(today: Date): string {
    return this.tanggalTambah.value !== '' ? this.tanggalTambah.value : formatDate(today, 'yyyy-MM-dd');
  }

  pickEditDate(date: Date): void {
    this.tanggalEditLabel.value = formatDate(date, 'yMMMd');
    this.tanggalEdit.value = formatDate(date, 'yyyy-MM-dd');
  }

  /** The policy add form as it opens: today's date, no texts, no network type. */
  resetTambah(): void {
    for (const field of [
      'tanggalTambahLabel',
      'tanggalTambah',
      'jamTambah',
      'urlTambah',
      'kegiatanTambah',
      'jenisJaringan',
    ] as const) {
      this[field].value = '';
    }
  }

  /** The edit fields emptied (a new edit opens), or filled from the loaded meeting. */
  fillEdit(meeting?: { tanggal: DateTime | null; jam: string; url: string; note: string }): void {
    const date = meeting?.tanggal;
    this.tanggalEditLabel.value = date ? formatDate(date, 'yMMMd') : '';
    this.tanggalEditAwal.value = date ? formatDate(date, 'yyyy-MM-dd') : '';
    this.tanggalEdit.value = '';
    this.jamEdit.value = meeting?.jam ?? '';
    this.urlEdit.value = meeting?.url ?? '';
    this.kegiatanEdit.value = meeting?.note ?? '';
  }

  setLoading(loading: boolean): void {
    this.isLoading.value = loading;
  }

  setMedia(media: readonly GambarVideo[]): void {
    this.gambarVideo.value = media;
  }
}
