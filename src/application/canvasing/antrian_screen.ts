import type { ICanvasing } from '../../domain/canvasing/i_canvasing';
import { VerifikasiReqModel } from '../../domain/canvasing/request/verifikasi_req_model';
import { ScreenCubit, idleCalls, type CallOf } from '../../utils/bloc/screen_cubit';

export type AntrianState = {
  /** The queue, as the first load or the formal filter asked for it. */
  antrian: CallOf<ICanvasing['antrianVerifikasiFormal']>;
  verifikasi: CallOf<ICanvasing['verifikasi']>;
};

/** A verification queue and its decisions. */
export class AntrianScreen extends ScreenCubit<AntrianState> {
  static readonly key = 'AntrianScreen';

  constructor(private readonly canvasing: ICanvasing) {
    super(idleCalls('antrian', 'verifikasi'));
  }

  /** The formal queue; a first load gives no filter, and its three keys go without values. */
  muatFormal({
    kabupatenId,
    lembagaId,
    provinsiId,
  }: { kabupatenId?: number; lembagaId?: number; provinsiId?: number } = {}): Promise<void> {
    return this.call('antrian', () => this.canvasing.antrianVerifikasiFormal(kabupatenId, lembagaId, provinsiId));
  }

  muatNonFormal(): Promise<void> {
    return this.call('antrian', () => this.canvasing.antrianVerifikasiNonFormal());
  }

  /** `status`: 2 accepts, 0 rejects. */
  verifikasi(id: number, status: 0 | 2): Promise<void> {
    return this.call('verifikasi', () => this.canvasing.verifikasi(VerifikasiReqModel.create({ id, status })));
  }
}
