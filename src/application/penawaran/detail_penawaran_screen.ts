/*
 * Runs the requests of an offer's detail page and keeps the progress of each under its own key, so
 * a download can be loading while the detail stays done. Each method gives `call` a key and a
 * repository call, and subscribers see that entry go to `loading` and then to `done` or `failed`.
 * After `close()` a pending call changes nothing more.
 */
import type { IPenawaran } from '../../domain/penawaran/i_penawaran';
import type { PenawaranCopyRequestModel } from '../../domain/penawaran/request/penawaran_copy_request_model';
import type { PenawaranReqDownload } from '../../domain/penawaran/request/penawaran_req_download';
import type { PenawaranReqTampilGambar } from '../../domain/penawaran/request/penawaran_req_tampil_gambar';
import type { DetailPenawaranResponseModel } from '../../domain/penawaran/response/detail_penawaran_response_model';
import { idleCalls, ScreenCubit, type Call, type CallOf } from '../../utils/bloc/screen_cubit';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { textForm } from '../../utils/text_form';

export type DetailPenawaranState = {
  /** A failed request fails with its `NetworkExceptions`; an error that escapes the repository with its text. */
  detail: Call<DetailPenawaranResponseModel, NetworkExceptions | string>;
  /**
   * The reports take their types from the repository's method signatures, so a change there
   * reaches the readers of this state at compile time.
   */
  link: CallOf<IPenawaran['klinkLinkPenawaran']>;
  download: CallOf<IPenawaran['penawaranReqDownload']>;
  hastag: CallOf<IPenawaran['penawaranReqCopyHastag']>;
  caption: CallOf<IPenawaran['penawaranReqCopyCaption']>;
};

/** One offer for an agent or reseller: its detail, and the reports of the opened profile, download and copies. */
export class DetailPenawaranResellerScreen extends ScreenCubit<DetailPenawaranState> {
  static readonly key = 'DetailPenawaranResellerScreen';

  constructor(private readonly penawaran: IPenawaran) {
    super(idleCalls('detail', 'link', 'download', 'hastag', 'caption'));
  }

  detailPenawaranResellerAPI(request: PenawaranReqTampilGambar): Promise<void> {
    return this.call('detail', () => this.penawaran.penawaranReqTampilGambar(request), { thrown: textForm });
  }

  klikLinkPenawaran(idPenawaran: unknown): Promise<void> {
    // Passes no `thrown`, so unlike the other methods it does not ask for an escaped error as
    // text.
    return this.call('link', () => this.penawaran.klinkLinkPenawaran(idPenawaran));
  }

  postDataDownloadAPI(request: PenawaranReqDownload): Promise<void> {
    return this.call('download', () => this.penawaran.penawaranReqDownload(request), { thrown: textForm });
  }

  postDataCopyHastagAPI(request: PenawaranCopyRequestModel): Promise<void> {
    // The server's own words can be the failure: a 422 with the text `Tidak valid` gives exactly
    // that string.
    return this.call('hastag', () => this.penawaran.penawaranReqCopyHastag(request), { thrown: textForm });
  }

  postDataCopyCaptionAPI(request: PenawaranCopyRequestModel): Promise<void> {
    // `done` means the reply was read, not that the server agreed: a body with `status: false`
    // still ends here.
    return this.call('caption', () => this.penawaran.penawaranReqCopyCaption(request), { thrown: textForm });
  }
}
