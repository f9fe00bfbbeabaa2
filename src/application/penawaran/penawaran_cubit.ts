import type { IPenawaran } from '../../domain/penawaran/i_penawaran';
import type { PenawaranCopyRequestModel } from '../../domain/penawaran/request/penawaran_copy_request_model';
import type { PenawaranReqDownload } from '../../domain/penawaran/request/penawaran_req_download';
import type { PenawaranReqTampilGambar } from '../../domain/penawaran/request/penawaran_req_tampil_gambar';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { textForm } from '../../utils/text_form';
import { PenawaranState } from './penawaran_state';

/** The offer detail and its reports; the detail page keeps one instance per operation. */
export class PenawaranCubit extends Cubit<PenawaranState> {
  constructor(private readonly penawaran: IPenawaran) {
    super(PenawaranState.initial());
  }

  /** Loading, then the reply's or the failure's state; a thrown error becomes `onError`'s state. */
  private async run<L, R>(
    loading: PenawaranState,
    call: () => Promise<Either<L, R>>,
    onFailure: (failure: L) => PenawaranState,
    onValue: (value: R) => PenawaranState,
    onError: (error: unknown) => PenawaranState,
  ): Promise<void> {
    this.emit(loading);
    try {
      this.emit(fold(await call(), onFailure, onValue));
    } catch (e) {
      this.emit(onError(e));
    }
  }

  detailPenawaranResellerAPI(request: PenawaranReqTampilGambar): Promise<void> {
    return this.run(
      PenawaranState.postDataTampilGambarLoading(),
      () => this.penawaran.penawaranReqTampilGambar(request),
      PenawaranState.errorDioHandle,
      PenawaranState.postDataTampilGambar,
      (e) => PenawaranState.postDataTampilGambarFailed(textForm(e)),
    );
  }

  klikLinkPenawaran(idPenawaran: unknown): Promise<void> {
    return this.run(
      PenawaranState.getDataPenawaranLoading(),
      () => this.penawaran.klinkLinkPenawaran(idPenawaran),
      PenawaranState.errorDioHandle,
      PenawaranState.message,
      (e) => PenawaranState.errorDioHandle(NetworkExceptions.getDioException(e)),
    );
  }

  postDataDownloadAPI(request: PenawaranReqDownload): Promise<void> {
    return this.run(
      PenawaranState.postDataDownloadLoading(),
      () => this.penawaran.penawaranReqDownload(request),
      PenawaranState.postDataDownloadFailed,
      PenawaranState.postDataDownload,
      (e) => PenawaranState.postDataDownloadFailed(textForm(e)),
    );
  }

  postDataCopyHastagAPI(request: PenawaranCopyRequestModel): Promise<void> {
    return this.run(
      PenawaranState.postDataCopyHastagLoading(),
      () => this.penawaran.penawaranReqCopyHastag(request),
      PenawaranState.postDataCopyHastagFailed,
      PenawaranState.postDataCopyHastag,
      (e) => PenawaranState.postDataCopyHastagFailed(textForm(e)),
    );
  }

  postDataCopyCaptionAPI(request: PenawaranCopyRequestModel): Promise<void> {
    return this.run(
      PenawaranState.postDataCopyCaptionLoading(),
      () => this.penawaran.penawaranReqCopyCaption(request),
      PenawaranState.postDataCopyCaptionFailed,
      PenawaranState.postDataCopyCaption,
      (e) => PenawaranState.postDataCopyCaptionFailed(textForm(e)),
    );
  }
}
