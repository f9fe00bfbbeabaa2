/*
 * Defines the states a canvasing holder can be in, as a union told apart by `type`, along with a
 * factory for each variant. A result state carries its reply model and `error` carries the request
 * failure, so a listener narrows on `type` before reading the payload. The type and the factory
 * object share one name, so a single import serves for both annotating and building a state.
 */
import type { AntrianVerifikasiResponseModel } from '../../domain/canvasing/response/antrian_verifikasi_response_model';
import type { CanvasingChartResponseModel } from '../../domain/canvasing/response/canvasing_chart_response_model';
import type { CanvasingEditResponseModel } from '../../domain/canvasing/response/canvasing_edit_response_model';
import type { FileDownloadResponseModel } from '../../domain/canvasing/response/file_download_response_model';
import type { ReportCanvasingResponseModel } from '../../domain/canvasing/response/report_canvasing_response_model';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { RequestFailure } from '../../utils/dio_client/request';
import { variantMaker } from '../../utils/union';

const UNION = 'CanvasingState';

/**
 * Four variants carry the same `messageResponseModel` payload: a save, a proposal, a delete and a
 * verification. Only `type` says which action the message answers, so merging them would leave a
 * listener unable to tell a delete from a save.
 */
export type CanvasingState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly networkExceptions: RequestFailure }
  | { readonly type: 'saveFormData'; readonly messageResponseModel: MessageResponseModel }
  | { readonly type: 'pengajuanCanvasing'; readonly messageResponseModel: MessageResponseModel }
  | { readonly type: 'hapusCanvasing'; readonly messageResponseModel: MessageResponseModel }
  | { readonly type: 'chartCanvasing'; readonly canvasingChartResponseModel: CanvasingChartResponseModel }
  | { readonly type: 'reportCanvasing'; readonly canvasingResponseModel: ReportCanvasingResponseModel }
  | { readonly type: 'fileDetaiCanvasing'; readonly fileDownloadResponseModel: FileDownloadResponseModel }
  | { readonly type: 'editShowData'; readonly canvasingEditResponseModel: CanvasingEditResponseModel }
  | { readonly type: 'antrianVerfikasi'; readonly antrianVerifikasiResponseModel: AntrianVerifikasiResponseModel }
  | { readonly type: 'verifikasiMessage'; readonly messageResponseModel: MessageResponseModel };

const make = variantMaker<CanvasingState>(UNION);

/**
 * The two states without a payload are built once and reused, so each call of `initial()` or
 * `loading()` returns the same object.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

/**
 * The factories are arrow functions that don't use `this`, so they can be passed bare as success
 * or failure callbacks, as in `on(CanvasingState.chartCanvasing)`.
 */
export const CanvasingState = {
  initial: () => initial,
  loading: () => loading,
  error: (networkExceptions: RequestFailure) => make({ type: 'error', networkExceptions }),
  saveFormData: (messageResponseModel: MessageResponseModel) => make({ type: 'saveFormData', messageResponseModel }),
  pengajuanCanvasing: (messageResponseModel: MessageResponseModel) =>
    make({ type: 'pengajuanCanvasing', messageResponseModel }),
  hapusCanvasing: (messageResponseModel: MessageResponseModel) =>
    make({ type: 'hapusCanvasing', messageResponseModel }),
  chartCanvasing: (canvasingChartResponseModel: CanvasingChartResponseModel) =>
    make({ type: 'chartCanvasing', canvasingChartResponseModel }),
  // The payload field is `canvasingResponseModel`, without the `report` of the type's name;
  // readers of the state depend on that exact key.
  reportCanvasing: (canvasingResponseModel: ReportCanvasingResponseModel) =>
    make({ type: 'reportCanvasing', canvasingResponseModel }),
  fileDetaiCanvasing: (fileDownloadResponseModel: FileDownloadResponseModel) =>
    make({ type: 'fileDetaiCanvasing', fileDownloadResponseModel }),
  editShowData: (canvasingEditResponseModel: CanvasingEditResponseModel) =>
    make({ type: 'editShowData', canvasingEditResponseModel }),
  antrianVerfikasi: (antrianVerifikasiResponseModel: AntrianVerifikasiResponseModel) =>
    make({ type: 'antrianVerfikasi', antrianVerifikasiResponseModel }),
  verifikasiMessage: (messageResponseModel: MessageResponseModel) =>
    make({ type: 'verifikasiMessage', messageResponseModel }),
};
