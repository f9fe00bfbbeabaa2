import type { DataTitle, ListSosmedRespModel, Sosmed } from '../../../domain/kebijakan/response/list_sosmed_resp_model';
import type { PickedImage } from '../../../platform/image_picker';
import { Rx } from '../../../utils/bloc/rx';
import { formatDate } from '../../../utils/date_time';

export type ChosenId = 'selectedSosmed' | 'selectedTitle' | 'selectedAction';
export type FormText = 'jamController' | 'captionController' | 'hastagController';

/**
 * The values the offer input page shares with its filter sheet, add sheet and dropdowns. It outlives the page
 * while the shell's route stays, so a return to the tab finds the last filter and form values.
 */
export class KebijakanController {
  /** The list's date range as sent ("yyyy-MM-dd") and as shown ("yyyy MMM d"). */
  readonly filterTanggal1 = new Rx('');
  readonly tampilTanggal1 = new Rx('');
  readonly filterTanggal2 = new Rx('');
  readonly tampilTanggal2 = new Rx('');
  /** The add sheet's date as shown ("MMM d, yyyy"; empty until one is picked) and as sent ("yyyy-MM-dd"). */
  readonly tampilTanggalInput = new Rx('');
  readonly tanggalInput = new Rx('');
  readonly listSosmed = new Rx<readonly Sosmed[]>([]);
  /** 0: none chosen. */
  readonly selectedSosmed = new Rx(0);
  readonly listTitle = new Rx<readonly DataTitle[]>([]);
  readonly selectedTitle = new Rx(0);
  readonly selectedAction = new Rx(0);
  readonly jamController = new Rx('');
  readonly captionController = new Rx('');
  readonly hastagController = new Rx('');
  /** The add sheet's images, in picking order. */
  readonly listGambar = new Rx<readonly PickedImage[]>([]);

  setRange(start: Date, end: Date): void {
    this.filterTanggal1.value = formatDate(start, 'yyyy-MM-dd');
    this.tampilTanggal1.value = formatDate(start, 'yyyy MMM d');
    this.filterTanggal2.value = formatDate(end, 'yyyy-MM-dd');
    this.tampilTanggal2.value = formatDate(end, 'yyyy MMM d');
  }

  choose(which: ChosenId, id: number): void {
    this[which].value = id;
  }

  /** A sheet opens, or its lists arrive: no network or title is chosen. */
  resetChoices(): void {
    this.selectedSosmed.value = 0;
    this.selectedTitle.value = 0;
  }

  setLists(reply: ListSosmedRespModel): void {
    this.resetChoices();
    this.listSosmed.value = reply.sosmed;
    this.listTitle.value = reply.dataTitle;
  }

  setText(which: FormText, text: string): void {
    this[which].value = text;
  }

  setTanggalInput(date: Date): void {
    this.tampilTanggalInput.value = formatDate(date, 'yMMMd');
    this.tanggalInput.value = formatDate(date, 'yyyy-MM-dd');
  }

  addGambar(images: readonly PickedImage[]): void {
    if (images.length > 0) this.listGambar.value = [...this.listGambar.value, ...images];
  }

  removeGambar(index: number): void {
    this.listGambar.value = this.listGambar.value.filter((_, i) => i !== index);
  }

  clearGambar(): void {
    this.listGambar.value = [];
  }

  /** Empties the add sheet for a new opening. Its date starts at today, which is what the date box shows. */
  resetTambahForm(today = new Date()): void {
    this.resetChoices();
    this.selectedAction.value = 0;
    this.tampilTanggalInput.value = '';
    this.tanggalInput.value = formatDate(today, 'yyyy-MM-dd');
    for (const text of ['jamController', 'captionController', 'hastagController'] as const) this[text].value = '';
    this.clearGambar();
  }
}
