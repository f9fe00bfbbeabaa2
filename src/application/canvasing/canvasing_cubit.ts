import type { ICanvasing, SaveBody } from '../../domain/canvasing/i_canvasing';
import type { PengajuanCanvasingRequestModel } from '../../domain/canvasing/request/pengajuan_canvasing_request_model';
import type { VerifikasiReqModel } from '../../domain/canvasing/request/verifikasi_req_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { CanvasingState } from './canvasing_state';

/** Every canvassing call but the two institution lists; pages keep one holder per concern. */
export class CanvasingCubit extends Cubit<CanvasingState> {
  constructor(private readonly canvasing: ICanvasing) {
    super(CanvasingState.initial());
  }

  private async run<R>(
    call: () => Promise<Either<NetworkExceptions, R>>,
    onValue: (value: R) => CanvasingState,
  ): Promise<void> {
    this.emit(CanvasingState.loading());
    try {
      this.emit(fold(await call(), CanvasingState.error, onValue));
    } catch (e) {
      this.emit(CanvasingState.error(NetworkExceptions.getDioException(e)));
    }
  }

  verifikasi(request: VerifikasiReqModel): Promise<void> {
    return this.run(() => this.canvasing.verifikasi(request), CanvasingState.verifikasiMessage);
  }

  report(tanggal1: string, tanggal2: string, tujuan: number, provinsiId: number): Promise<void> {
    return this.run(
      () => this.canvasing.reportCanvasing(tanggal1, tanggal2, tujuan, provinsiId),
      CanvasingState.reportCanvasing,
    );
  }

  save(body: SaveBody): Promise<void> {
    return this.run(() => this.canvasing.saveFormData(body), CanvasingState.saveFormData);
  }

  saveEdit(body: SaveBody): Promise<void> {
    return this.run(() => this.canvasing.saveEdit(body), CanvasingState.saveFormData);
  }

  pengajuan(request: PengajuanCanvasingRequestModel): Promise<void> {
    return this.run(() => this.canvasing.pengajuanCanvasing(request), CanvasingState.pengajuanCanvasing);
  }

  delete(id: number): Promise<void> {
    return this.run(() => this.canvasing.deleteProposal(id), CanvasingState.hapusCanvasing);
  }

  /** `tujuanProposalId`: 1 formal, 2 non-formal. */
  editShow(id: unknown, tujuanProposalId: number): Promise<void> {
    return this.run(() => this.canvasing.editCanvasing(id, tujuanProposalId), CanvasingState.editShowData);
  }

  antrianVerifFormal({
    kab,
    lembaga,
    provice,
  }: { kab?: number | null; lembaga?: number | null; provice?: number | null } = {}): Promise<void> {
    return this.run(
      () => this.canvasing.antrianVerifikasiFormal(kab, lembaga, provice),
      CanvasingState.antrianVerfikasi,
    );
  }

  antrianVeriNonfFormal(): Promise<void> {
    return this.run(() => this.canvasing.antrianVerifikasiNonFormal(), CanvasingState.antrianVerfikasi);
  }

  chartCanvasing(): Promise<void> {
    return this.run(() => this.canvasing.chart(), CanvasingState.chartCanvasing);
  }

  detailFile(id: unknown): Promise<void> {
    return this.run(() => this.canvasing.showFileProposal(id), CanvasingState.fileDetaiCanvasing);
  }
}
