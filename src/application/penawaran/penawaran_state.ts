/*
 * Declares the states a holder of the offer feature can show, as a union told apart by `type`,
 * together with the object that builds them. Each of the four requests (download, copy caption,
 * copy hastag, show picture) has a loading, a success and a failed variant, so a listener can tell
 * which request a state belongs to. States without a payload are built once when the module loads
 * and then handed out again; the others are built anew on each call. Both halves are exported
 * under one name, so a value import gives the type and the builders together.
 */
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { DetailPenawaranResponseModel } from '../../domain/penawaran/response/detail_penawaran_response_model';
import type { PenawaranCopyResponseModel } from '../../domain/penawaran/response/penawaran_copy_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { variantMaker } from '../../utils/union';

const UNION = 'PenawaranState';

type Copy = PenawaranCopyResponseModel;

/**
 * Payload fields differ in name even where the model is the same: download, caption and hastag all
 * carry a `Copy`, each under its own field. A reader must therefore narrow on `type` before
 * touching a payload. The `Failed` variants hold only a text, while `errorDioHandle` keeps the
 * whole `NetworkExceptions` value.
 */
export type PenawaranState =
  | { readonly type: 'initial' }
  | { readonly type: 'getDataPenawaranLoading' }
  | { readonly type: 'postDataDownload'; readonly penawaranRespDownload: Copy }
  | { readonly type: 'postDataDownloadFailed'; readonly error: string }
  | { readonly type: 'postDataDownloadLoading' }
  | { readonly type: 'postDataCopyCaption'; readonly penawaranRespCopyCaption: Copy }
  | { readonly type: 'postDataCopyCaptionFailed'; readonly error: string }
  | { readonly type: 'postDataCopyCaptionLoading' }
  | { readonly type: 'postDataCopyHastag'; readonly penawaranRespCopyHastag: Copy }
  | { readonly type: 'postDataCopyHastagFailed'; readonly error: string }
  | { readonly type: 'postDataCopyHastagLoading' }
  | { readonly type: 'postDataTampilGambar'; readonly penawaranRespTampilGambar: DetailPenawaranResponseModel }
  | { readonly type: 'postDataTampilGambarFailed'; readonly error: string }
  | { readonly type: 'postDataTampilGambarLoading' }
  | { readonly type: 'errorDioHandle'; readonly networkExceptions: NetworkExceptions }
  | { readonly type: 'message'; readonly messageResponseModel: MessageResponseModel };

const make = variantMaker<PenawaranState>(UNION);

/**
 * These constants are shared: two calls of `PenawaranState.initial()` return the same object, so
 * nothing may write to it.
 */
const initial = make({ type: 'initial' });
const getDataPenawaranLoading = make({ type: 'getDataPenawaranLoading' });
const postDataDownloadLoading = make({ type: 'postDataDownloadLoading' });
const postDataCopyCaptionLoading = make({ type: 'postDataCopyCaptionLoading' });
const postDataCopyHastagLoading = make({ type: 'postDataCopyHastagLoading' });
const postDataTampilGambarLoading = make({ type: 'postDataTampilGambarLoading' });

/**
 * The builders keep `type` and payload field in step; `postDataDownloadFailed('x')` gives type
 * 'postDataDownloadFailed' with `error` 'x'. A new variant needs an entry both in the type above
 * and here.
 */
export const PenawaranState = {
  initial: () => initial,
  getDataPenawaranLoading: () => getDataPenawaranLoading,
  postDataDownload: (penawaranRespDownload: Copy) => make({ type: 'postDataDownload', penawaranRespDownload }),
  postDataDownloadFailed: (error: string) => make({ type: 'postDataDownloadFailed', error }),
  postDataDownloadLoading: () => postDataDownloadLoading,
  postDataCopyCaption: (penawaranRespCopyCaption: Copy) =>
    make({ type: 'postDataCopyCaption', penawaranRespCopyCaption }),
  postDataCopyCaptionFailed: (error: string) => make({ type: 'postDataCopyCaptionFailed', error }),
  postDataCopyCaptionLoading: () => postDataCopyCaptionLoading,
  postDataCopyHastag: (penawaranRespCopyHastag: Copy) => make({ type: 'postDataCopyHastag', penawaranRespCopyHastag }),
  postDataCopyHastagFailed: (error: string) => make({ type: 'postDataCopyHastagFailed', error }),
  postDataCopyHastagLoading: () => postDataCopyHastagLoading,
  postDataTampilGambar: (penawaranRespTampilGambar: DetailPenawaranResponseModel) =>
    make({ type: 'postDataTampilGambar', penawaranRespTampilGambar }),
  postDataTampilGambarFailed: (error: string) => make({ type: 'postDataTampilGambarFailed', error }),
  postDataTampilGambarLoading: () => postDataTampilGambarLoading,
  errorDioHandle: (networkExceptions: NetworkExceptions) => make({ type: 'errorDioHandle', networkExceptions }),
  message: (messageResponseModel: MessageResponseModel) => make({ type: 'message', messageResponseModel }),
};
