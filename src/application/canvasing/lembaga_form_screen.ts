import type { ICanvasing, SaveBody } from '../../domain/canvasing/i_canvasing';
import type { ILocation } from '../../domain/location/i_location';
import { ScreenCubit, idleCalls, type CallOf } from '../../utils/bloc/screen_cubit';
import { WilayahCascade } from '../location/wilayah_cascade';

export type LembagaFormState = {
  /** The record an edit loads before it can be saved. */
  record: CallOf<ICanvasing['editCanvasing']>;
  /** A new institution's save. */
  simpan: CallOf<ICanvasing['saveFormData']>;
  /** A changed institution's save. */
  ubah: CallOf<ICanvasing['saveEdit']>;
};

/**
 * An institution form screen: the formal input or edit page, or the non-formal list's add and edit sheets. An edit
 * loads its record, then saves with `ubah`; a new institution saves with `simpan`. Each form of the screen has a
 * province and regency cascade of its own (`newWilayah`), which closes with the screen.
 */
export class LembagaFormScreen extends ScreenCubit<LembagaFormState> {
  static readonly key = 'LembagaFormScreen';

  private readonly cascades: WilayahCascade[] = [];

  constructor(
    private readonly canvasing: ICanvasing,
    private readonly location: ILocation,
  ) {
    super(idleCalls('record', 'simpan', 'ubah'));
  }

  /** The province and regency pickers of one form of the screen. */
  newWilayah(): WilayahCascade {
    const wilayah = new WilayahCascade(this.location);
    this.cascades.push(wilayah);
    return wilayah;
  }

  /** `tujuanProposalId`: 1 formal, 2 non-formal. */
  muatRecord(id: number, tujuanProposalId: number): Promise<void> {
    return this.call('record', () => this.canvasing.editCanvasing(id, tujuanProposalId));
  }

  simpan(body: SaveBody): Promise<void> {
    return this.call('simpan', () => this.canvasing.saveFormData(body));
  }

  ubah(body: SaveBody): Promise<void> {
    return this.call('ubah', () => this.canvasing.saveEdit(body));
  }

  override close(): void {
    for (const wilayah of this.cascades) wilayah.close();
    super.close();
  }
}
