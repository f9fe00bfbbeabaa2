import type { PickedImage } from '../../../platform/image_picker';
import { Rx } from '../../../utils/bloc/rx';

/** The values the business class page's sheets share for the page's life. */
export class KbaController {
  /** The agent chosen in the add sheet; 0 while none is. */
  readonly agenNia = new Rx(0);
  /** The text of the WhatsApp-count field; it keeps what was typed last. */
  readonly kontakWa = new Rx('');
  /** The `userId` of the row whose count or upload button was pressed last. */
  readonly selectedUserId = new Rx(0);
  /** The pictures picked for the open upload sheet, in pick order. */
  readonly imagePaths = new Rx<readonly PickedImage[]>([]);

  chooseAgen(nia: number): void {
    this.agenNia.value = nia;
  }

  setKontakWa(text: string): void {
    this.kontakWa.value = text;
  }

  select(userId: number): void {
    this.selectedUserId.value = userId;
  }

  addImages(picked: readonly PickedImage[]): void {
    this.imagePaths.value = [...this.imagePaths.value, ...picked];
  }

  removeImage(index: number): void {
    this.imagePaths.value = this.imagePaths.value.filter((_, i) => i !== index);
  }

  clearImages(): void {
    this.imagePaths.value = [];
  }
}
