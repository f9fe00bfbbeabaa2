/*
 * Runs canvasing requests against the repository and turns each outcome into one `CanvasingState`.
 * Methods hand `run` a function that starts the request, together with the states for loading,
 * success and failure, most of them built by `on`. All calls share the single current state, so a
 * later call's loading state replaces an earlier call's result. Listeners tell results apart by
 * the state's `type`.
 */
import type { ICanvasing, SaveBody } from '../../domain/canvasing/i_canvasing';
import type { PengajuanCanvasingRequestModel } from '../../domain/canvasing/request/pengajuan_canvasing_request_model';
import type { VerifikasiReqModel } from '../../domain/canvasing/request/verifikasi_req_model';
import { Cubit } from '../../utils/bloc/cubit';
import { CanvasingState } from './canvasing_state';

/** `loading`, then the value's state or `error`. */
const on = <T>(success: (value: T) => CanvasingState) => ({
  loading: CanvasingState.loading(),
  success,
  failure: CanvasingState.error,
});

/** Every canvassing call but the two institution lists; pages keep one holder per concern. */
export class CanvasingCubit extends Cubit<CanvasingState> {
  static readonly key = 'CanvasingCubit';

  constructor(private readonly canvasing: ICanvasing) {
    super(CanvasingState.initial());
  }

  verifikasi(request: VerifikasiReqModel): Promise<void> {
    return this.run(() => this.canvasing.verifikasi(request), on(CanvasingState.verifikasiMessage));
  }

  /** A reply to a report load that a later one superseded is dropped. */
  report(tanggal1: string, tanggal2: string, tujuan: number, provinsiId: number): Promise<void> {
    // The `latest` tag is what drops a superseded reply: if a load for January is followed by one
    // for February, January's late answer cannot overwrite February's report.
    return this.run(() => this.canvasing.reportCanvasing(tanggal1, tanggal2, tujuan, provinsiId), {
      ...on(CanvasingState.reportCanvasing),
      latest: 'report',
    });
  }

  save(body: SaveBody): Promise<void> {
    return this.run(() => this.canvasing.saveFormData(body), on(CanvasingState.saveFormData));
  }

  /**
   * Ends in the same `saveFormData` state as `save`, so a listener cannot tell a new record from a
   * changed one by the state's type.
   */
  saveEdit(body: SaveBody): Promise<void> {
    return this.run(() => this.canvasing.saveEdit(body), on(CanvasingState.saveFormData));
  }

  pengajuan(request: PengajuanCanvasingRequestModel): Promise<void> {
    return this.run(() => this.canvasing.pengajuanCanvasing(request), on(CanvasingState.pengajuanCanvasing));
  }

  delete(id: number): Promise<void> {
    return this.run(() => this.canvasing.deleteProposal(id), on(CanvasingState.hapusCanvasing));
  }

  /** `tujuanProposalId`: 1 formal, 2 non-formal. */
  editShow(id: unknown, tujuanProposalId: number): Promise<void> {
    return this.run(() => this.canvasing.editCanvasing(id, tujuanProposalId), on(CanvasingState.editShowData));
  }

  antrianVerifFormal({
    kab,
    lembaga,
    provice,
  }: { kab?: number | null; lembaga?: number | null; provice?: number | null } = {}): Promise<void> {
    // The repository takes these by position, regency, institution, province; with no argument all
    // three go on as undefined.
    return this.run(
      () => this.canvasing.antrianVerifikasiFormal(kab, lembaga, provice),
      on(CanvasingState.antrianVerfikasi),
    );
  }

  /**
   * Shares the `antrianVerfikasi` state with the formal queue, so a page showing either one
   * handles a single type.
   */
  antrianVeriNonfFormal(): Promise<void> {
    return this.run(() => this.canvasing.antrianVerifikasiNonFormal(), on(CanvasingState.antrianVerfikasi));
  }

  chartCanvasing(): Promise<void> {
    return this.run(() => this.canvasing.chart(), on(CanvasingState.chartCanvasing));
  }

  detailFile(id: unknown): Promise<void> {
    return this.run(() => this.canvasing.showFileProposal(id), on(CanvasingState.fileDetaiCanvasing));
  }
}
