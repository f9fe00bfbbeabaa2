import type { IUpdateInformasi } from '../../domain/update_informasi/i_update_informasi';
import { DetailReportZoomReqModel } from '../../domain/update_informasi/request/id_penawaran_req_models';
import type { KebijakanZoomManajemenReqModel } from '../../domain/update_informasi/request/month_req_models';
import type {
  AddZoomPengawalanReqModel,
  DeleteZoomPengawalanReqModel,
  SaveEditZoomPengawalanReqModel,
} from '../../domain/update_informasi/request/zoom_pengawalan_req_models';
import { idleCalls, ScreenCubit, type CallOf } from '../../utils/bloc/screen_cubit';

export type KebijakanZoomState = {
  kebijakan: CallOf<IUpdateInformasi['kebijakanZoomRepo']>;
  tambah: CallOf<IUpdateInformasi['addZoomPengawalanRepo']>;
  edit: CallOf<IUpdateInformasi['editZoomPengawalanRepo']>;
  simpanEdit: CallOf<IUpdateInformasi['saveEditZoomPengawalanRepo']>;
  hapus: CallOf<IUpdateInformasi['deleteZoomPengawalanRepo']>;
};

/** Management's policy meetings: the month's list, the add, the edit sheet's load and save, the delete. */
export class KebijakanZoomScreen extends ScreenCubit<KebijakanZoomState> {
  static readonly key = 'KebijakanZoomScreen';

  constructor(private readonly repository: IUpdateInformasi) {
    super(idleCalls('kebijakan', 'tambah', 'edit', 'simpanEdit', 'hapus'));
  }

  /** A slower reply for an earlier month never replaces the month asked for last. */
  muatKebijakan(request: KebijakanZoomManajemenReqModel): Promise<void> {
    return this.call('kebijakan', () => this.repository.kebijakanZoomRepo(request), { latest: true });
  }

  tambah(request: AddZoomPengawalanReqModel): Promise<void> {
    return this.call('tambah', () => this.repository.addZoomPengawalanRepo(request));
  }

  /** The meeting the edit sheet opened on; only its latest opening's answer shows. */
  muatEdit(idPenawaran: number): Promise<void> {
    const request = DetailReportZoomReqModel.create({ idPenawaran });
    return this.call('edit', () => this.repository.editZoomPengawalanRepo(request), { latest: true });
  }

  /** The edit sheet closed: its meeting is forgotten, and a load still on its way is dropped. */
  tutupEdit(): void {
    this.reset('edit');
  }

  simpanEdit(request: SaveEditZoomPengawalanReqModel): Promise<void> {
    return this.call('simpanEdit', () => this.repository.saveEditZoomPengawalanRepo(request));
  }

  hapus(request: DeleteZoomPengawalanReqModel): Promise<void> {
    return this.call('hapus', () => this.repository.deleteZoomPengawalanRepo(request));
  }
}
