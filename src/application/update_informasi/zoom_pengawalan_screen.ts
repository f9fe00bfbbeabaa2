/*
 * Two screen cubits turn repository calls into named slots of their state. Each public method
 * hands `call` a slot name and a function that starts the request, and the constructor first sets
 * up the same slots as idle. The meeting list and the attendance record have a slot each, while
 * the two attendee lookups share one.
 */
import type { IUpdateInformasi } from '../../domain/update_informasi/i_update_informasi';
import {
  DetailReportZoomReqModel,
  HadirZoomResellerReqModel,
} from '../../domain/update_informasi/request/id_penawaran_req_models';
import { idleCalls, ScreenCubit, type CallOf } from '../../utils/bloc/screen_cubit';

export type ZoomPengawalanState = {
  zoom: CallOf<IUpdateInformasi['zoomResellerRepo']>;
  hadir: CallOf<IUpdateInformasi['hadirZoomResellerRepo']>;
};

/** The escort meetings of one network level and the attendance "KLIK JOIN" records. */
export class ZoomPengawalanScreen extends ScreenCubit<ZoomPengawalanState> {
  static readonly key = 'ZoomPengawalanScreen';

  constructor(private readonly repository: IUpdateInformasi) {
    // These names must match the keys of `ZoomPengawalanState`, because the methods below address
    // the slots by them.
    super(idleCalls('zoom', 'hadir'));
  }

  /** `jenisJaringan`: 1 reseller, 2 agent, 3 branch. */
  muat(jenisJaringan: number): Promise<void> {
    return this.call('zoom', () => this.repository.zoomResellerRepo(jenisJaringan));
  }

  hadir(idPenawaran: number): Promise<void> {
    const request = HadirZoomResellerReqModel.create({ idPenawaran });
    return this.call('hadir', () => this.repository.hadirZoomResellerRepo(request));
  }
}

export type PesertaZoomState = {
  /**
   * Both lookups below report here, so code that reads the slot has to accept either repository
   * method's result.
   */
  peserta: CallOf<IUpdateInformasi['detailKebijakanZoomRepo']> | CallOf<IUpdateInformasi['detailReportZoomRepo']>;
};

/** The attendees of one meeting: a policy meeting's or an escort meeting's. */
export class PesertaZoomScreen extends ScreenCubit<PesertaZoomState> {
  static readonly key = 'PesertaZoomScreen';

  constructor(private readonly repository: IUpdateInformasi) {
    super(idleCalls('peserta'));
  }

  kebijakan(idPenawaran: number): Promise<void> {
    const request = DetailReportZoomReqModel.create({ idPenawaran });
    return this.call('peserta', () => this.repository.detailKebijakanZoomRepo(request));
  }

  /**
   * Sends the same request model as `kebijakan` and reports to the same slot; only the repository
   * method differs.
   */
  pengawalan(idPenawaran: number): Promise<void> {
    const request = DetailReportZoomReqModel.create({ idPenawaran });
    return this.call('peserta', () => this.repository.detailReportZoomRepo(request));
  }
}
