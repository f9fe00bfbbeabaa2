import type { ICanvasing, SaveBody } from '../../domain/canvasing/i_canvasing';
import { PengajuanCanvasingRequestModel } from '../../domain/canvasing/request/pengajuan_canvasing_request_model';
import type { ILocation } from '../../domain/location/i_location';
import { ScreenCubit, idleCalls, type CallOf } from '../../utils/bloc/screen_cubit';
import { WilayahCascade } from '../location/wilayah_cascade';

export type LembagaState = {
  /** The record an edit loads before it can be saved. */
  record: CallOf<ICanvasing['editCanvasing']>;
  /** A new institution's save. */
  simpan: CallOf<ICanvasing['saveFormData']>;
  /** A changed institution's save. */
  ubah: CallOf<ICanvasing['saveEdit']>;
  /** A list row's proposal. */
  pengajuan: CallOf<ICanvasing['pengajuanCanvasing']>;
  /** A list row's delete. */
  hapus: CallOf<ICanvasing['deleteProposal']>;
};

/**
 * An institution screen: either list, with its rows' proposal and delete (and, on the non-formal list, its add and
 * edit sheets), or the formal input or edit page. An edit loads its record, then saves with `ubah`; a new
 * institution saves with `simpan`. Each form of the screen has a province and regency cascade of its own
 * (`newWilayah`), which closes with the screen.
 */
export class LembagaScreen extends ScreenCubit<LembagaState> {
  static readonly key = 'LembagaScreen';

  private readonly cascades: WilayahCascade[] = [];

  constructor(
    private readonly canvasing: ICanvasing,
    private readonly location: ILocation,
  ) {
    super(idleCalls('record', 'simpan', 'ubah', 'pengajuan', 'hapus'));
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

  pengajuan(idCanvasing: number, tanggal: string): Promise<void> {
    const request = PengajuanCanvasingRequestModel.create({ idCanvasing, tanggal });
    return this.call('pengajuan', () => this.canvasing.pengajuanCanvasing(request));
  }

  hapus(id: number): Promise<void> {
    return this.call('hapus', () => this.canvasing.deleteProposal(id));
  }

  override close(): void {
    for (const wilayah of this.cascades) wilayah.close();
    super.close();
  }
}
