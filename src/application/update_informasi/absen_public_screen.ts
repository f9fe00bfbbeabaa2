import type { IUpdateInformasi } from '../../domain/update_informasi/i_update_informasi';
import type { AddAbsenPublicReqModel } from '../../domain/update_informasi/request/add_absen_public_req_model';
import { DetailAbsenPublikReqModel } from '../../domain/update_informasi/request/detail_absen_publik_req_model';
import {
  DetailReportZoomReqModel,
  HadirAbsenPublikReqModel,
} from '../../domain/update_informasi/request/id_penawaran_req_models';
import { ListActionReqModel } from '../../domain/update_informasi/request/list_action_req_model';
import type { AbsenPublikBranchReqModel } from '../../domain/update_informasi/request/month_req_models';
import { idleCalls, ScreenCubit, type CallOf } from '../../utils/bloc/screen_cubit';
import { logger } from '../../utils/logger';
import { textForm } from '../../utils/text_form';
import { UpdateInformasiState } from './update_informasi_state';

export type AbsenPublicState = {
  branch: CallOf<IUpdateInformasi['getDataBranchRepo']>;
  absen: CallOf<IUpdateInformasi['getDataAbsenBranch']>;
  hadir: CallOf<IUpdateInformasi['HadirAbsenPublikRepo']>;
  tambah: CallOf<IUpdateInformasi['addAbsenPublicRepo']>;
  hapus: CallOf<IUpdateInformasi['deleteAbsenPublicRepo']>;
  /** The add form's networks and the chosen network's actions, loaded while it is open. */
  sosmed: CallOf<IUpdateInformasi['getListSosmedRepo']>;
  action: CallOf<IUpdateInformasi['getListActionRepo']>;
};

/** The branches' public attendance events of a month: the branch filter, attending, the add form, the delete. */
export class AbsenPublicScreen extends ScreenCubit<AbsenPublicState> {
  static readonly key = 'AbsenPublicScreen';

  constructor(private readonly repository: IUpdateInformasi) {
    super(idleCalls('branch', 'absen', 'hadir', 'tambah', 'hapus', 'sosmed', 'action'));
  }

  muatBranch(): Promise<void> {
    return this.call('branch', () => this.repository.getDataBranchRepo());
  }

  /** The events of the month and branch asked for last. */
  muatAbsen(request: AbsenPublikBranchReqModel): Promise<void> {
    return this.call('absen', () => this.repository.getDataAbsenBranch(request), { latest: true });
  }

  /** A failed attendance goes to the console as the feature's failure state. */
  hadir(idPenawaran: number): Promise<void> {
    const request = HadirAbsenPublikReqModel.create({ idPenawaran });
    return this.call('hadir', () => this.repository.HadirAbsenPublikRepo(request)).then(() => {
      if (this.state.hadir.type === 'failed')
        logger.print(textForm(UpdateInformasiState.eror(this.state.hadir.failure)));
    });
  }

  tambah(request: AddAbsenPublicReqModel): Promise<void> {
    return this.call('tambah', () => this.repository.addAbsenPublicRepo(request));
  }

  hapus(idPenawaran: number): Promise<void> {
    const request = DetailReportZoomReqModel.create({ idPenawaran });
    return this.call('hapus', () => this.repository.deleteAbsenPublicRepo(request));
  }

  muatSosmed(): Promise<void> {
    return this.call('sosmed', () => this.repository.getListSosmedRepo(), { latest: true });
  }

  /** The actions of an earlier network choice never replace those of the last one. */
  muatAction(idSosmed: number): Promise<void> {
    const request = ListActionReqModel.create({ idSosmed });
    return this.call('action', () => this.repository.getListActionRepo(request), { latest: true });
  }

  /** The add form closed: its lists are forgotten, and those still on their way dropped. */
  tutupForm(): void {
    this.reset('sosmed', 'action');
  }
}

export type DetailAbsenPublikState = { detail: CallOf<IUpdateInformasi['getDetailAbsenPublikRepo']> };

/** The attendees of one event, as the filter asked for last (1 present, 2 absent, 3 all). */
export class DetailAbsenPublikScreen extends ScreenCubit<DetailAbsenPublikState> {
  static readonly key = 'DetailAbsenPublikScreen';

  constructor(private readonly repository: IUpdateInformasi) {
    super(idleCalls('detail'));
  }

  muat(idPenawaran: number, jenisFilterId: number): Promise<void> {
    const request = DetailAbsenPublikReqModel.create({ idPenawaran, jenisFilterId });
    return this.call('detail', () => this.repository.getDetailAbsenPublikRepo(request), { latest: true });
  }
}
