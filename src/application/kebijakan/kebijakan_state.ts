/*
 * Models the kebijakan requests as a union told apart by `type`, with a constructor for each
 * member. The type and the constant share one name, so a single import serves as annotation and as
 * factory. Values are built through `make`, which is given the union's name.
 */
import type { DataActionRespModel } from '../../domain/kebijakan/response/data_action_resp_model';
import type { DataPenawaranByTglRespModel } from '../../domain/kebijakan/response/data_penawaran_by_tgl_resp_model';
import type { ListSosmedRespModel } from '../../domain/kebijakan/response/list_sosmed_resp_model';
import type { SaveInputPenawaranRespModel } from '../../domain/kebijakan/response/save_input_penawaran_resp_model';
import type { RequestFailure } from '../../utils/dio_client/request';
import { variantMaker } from '../../utils/union';

const UNION = 'KebijakanState';

/**
 * Check `type` before reading a payload: each payload field exists on one member only.
 */
export type KebijakanState =
  | { readonly type: 'initial' }
  | { readonly type: 'getListSosmed'; readonly listSosmedRespModel: ListSosmedRespModel }
  | { readonly type: 'getAction'; readonly dataActionRespModel: DataActionRespModel }
  | { readonly type: 'getDataPenawaranByTgl'; readonly dataPenawaranByTglRespModel: DataPenawaranByTglRespModel }
  | { readonly type: 'saveInputPenawaran'; readonly saveInputPenawaranRespModel: SaveInputPenawaranRespModel }
  | { readonly type: 'hapusPenawaran'; readonly hapusPenawaranRespModel: SaveInputPenawaranRespModel }
  | { readonly type: 'networkError'; readonly failed: RequestFailure }
  | { readonly type: 'loading' };

const make = variantMaker<KebijakanState>(UNION);

/**
 * States without a payload are built once, so repeated calls of `initial()` or `loading()` return
 * the same object.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

/**
 * The constructors are arrow functions that don't use `this`, which lets the cubit pass them bare
 * as handlers.
 */
export const KebijakanState = {
  initial: () => initial,
  getListSosmed: (listSosmedRespModel: ListSosmedRespModel) => make({ type: 'getListSosmed', listSosmedRespModel }),
  getAction: (dataActionRespModel: DataActionRespModel) => make({ type: 'getAction', dataActionRespModel }),
  getDataPenawaranByTgl: (dataPenawaranByTglRespModel: DataPenawaranByTglRespModel) =>
    make({ type: 'getDataPenawaranByTgl', dataPenawaranByTglRespModel }),
  saveInputPenawaran: (saveInputPenawaranRespModel: SaveInputPenawaranRespModel) =>
    make({ type: 'saveInputPenawaran', saveInputPenawaranRespModel }),
  hapusPenawaran: (hapusPenawaranRespModel: SaveInputPenawaranRespModel) =>
    make({ type: 'hapusPenawaran', hapusPenawaranRespModel }),
  // Carries the failure but not the operation it came from; a listener that needs to know must
  // remember what it started.
  networkError: (failed: RequestFailure) => make({ type: 'networkError', failed }),
  loading: () => loading,
};
