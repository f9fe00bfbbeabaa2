/*
 * Performs the offer requests and reports them through one state: each method gives `run` a
 * repository call and the states for loading, success and failure. Since a new call overwrites the
 * state of the previous one, operations whose results must stay visible together need separate
 * instances.
 */
import type { IPenawaran } from '../../domain/penawaran/i_penawaran';
import type { PenawaranCopyRequestModel } from '../../domain/penawaran/request/penawaran_copy_request_model';
import type { PenawaranReqDownload } from '../../domain/penawaran/request/penawaran_req_download';
import type { PenawaranReqTampilGambar } from '../../domain/penawaran/request/penawaran_req_tampil_gambar';
import { Cubit } from '../../utils/bloc/cubit';
import { textForm } from '../../utils/text_form';
import { PenawaranState } from './penawaran_state';

/** The offer detail and its reports; the detail page keeps one instance per operation. */
export class PenawaranCubit extends Cubit<PenawaranState> {
  static readonly key = 'PenawaranCubit';

  constructor(private readonly penawaran: IPenawaran) {
    super(PenawaranState.initial());
  }

  detailPenawaranResellerAPI(request: PenawaranReqTampilGambar): Promise<void> {
    return this.run(() => this.penawaran.penawaranReqTampilGambar(request), {
      loading: PenawaranState.postDataTampilGambarLoading(),
      success: PenawaranState.postDataTampilGambar,
      failure: PenawaranState.errorDioHandle,
      // Two kinds of failure stay apart here: one returned by the repository goes to
      // `errorDioHandle`, while an error thrown out of it arrives as text in this state.
      thrown: (e) => PenawaranState.postDataTampilGambarFailed(textForm(e)),
    });
  }

  /**
   * The link report has no states named after it: it loads as `getDataPenawaranLoading` and
   * succeeds as `message`, so listeners must look for those.
   */
  klikLinkPenawaran(idPenawaran: unknown): Promise<void> {
    return this.run(() => this.penawaran.klinkLinkPenawaran(idPenawaran), {
      loading: PenawaranState.getDataPenawaranLoading(),
      success: PenawaranState.message,
      failure: PenawaranState.errorDioHandle,
    });
  }

  postDataDownloadAPI(request: PenawaranReqDownload): Promise<void> {
    return this.run(() => this.penawaran.penawaranReqDownload(request), {
      loading: PenawaranState.postDataDownloadLoading(),
      success: PenawaranState.postDataDownload,
      failure: PenawaranState.postDataDownloadFailed,
      // Returned and thrown failures meet in the same state, so a listener handles one case. A
      // missing session ends here, with no request sent.
      thrown: (e) => PenawaranState.postDataDownloadFailed(textForm(e)),
    });
  }

  postDataCopyHastagAPI(request: PenawaranCopyRequestModel): Promise<void> {
    return this.run(() => this.penawaran.penawaranReqCopyHastag(request), {
      loading: PenawaranState.postDataCopyHastagLoading(),
      success: PenawaranState.postDataCopyHastag,
      failure: PenawaranState.postDataCopyHastagFailed,
      // Only thrown errors need `textForm`; a returned failure is passed on as it is, so a reply
      // text `Tidak valid` arrives unchanged.
      thrown: (e) => PenawaranState.postDataCopyHastagFailed(textForm(e)),
    });
  }

  /**
   * Success depends on a readable reply, not on its content: `{ status: false }` still gives
   * `postDataCopyCaption`, so a listener that cares must look at the model.
   */
  postDataCopyCaptionAPI(request: PenawaranCopyRequestModel): Promise<void> {
    return this.run(() => this.penawaran.penawaranReqCopyCaption(request), {
      loading: PenawaranState.postDataCopyCaptionLoading(),
      success: PenawaranState.postDataCopyCaption,
      failure: PenawaranState.postDataCopyCaptionFailed,
      thrown: (e) => PenawaranState.postDataCopyCaptionFailed(textForm(e)),
    });
  }
}
