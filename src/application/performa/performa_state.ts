/*
 * Declares the states of the Diagnosa holder and the object that builds them, under one shared
 * name. A call leads from `loading` to one result variant or to `dioError`, which carries the
 * network failure. `initial` and `loading` are single objects reused by every caller, while states
 * with a payload are built on each call.
 */
import type { DataFilterDiagnosaTokoResponseModel } from '../../domain/performa/response/data_filter_diagnosa_toko_response_model';
import type { DiagnosaTokoResponseModel } from '../../domain/performa/response/diagnosa_toko_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { variantMaker } from '../../utils/union';

const UNION = 'PerformaState';

/**
 * The three picker lists come in the same reply model under the same field, so only `type` says
 * whether a reply answers the branch, agent or reseller request.
 */
type Lists = { readonly dataFilterDiagnosaTokoResponseModel: DataFilterDiagnosaTokoResponseModel };

export type PerformaState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'dioError'; readonly networkExceptions: NetworkExceptions }
  | { readonly type: 'diagnosaToko'; readonly diagnosaTokoResponseModel: DiagnosaTokoResponseModel }
  | ({ readonly type: 'getDataBranch' } & Lists)
  | ({ readonly type: 'getDataAgen' } & Lists)
  | ({ readonly type: 'getDataReseller' } & Lists);

const make = variantMaker<PerformaState>(UNION);

const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

/**
 * `PerformaCubit` passes these builders to its `run` as bare functions, so each must keep taking
 * its payload as the single argument.
 */
export const PerformaState = {
  initial: () => initial,
  loading: () => loading,
  dioError: (networkExceptions: NetworkExceptions) => make({ type: 'dioError', networkExceptions }),
  diagnosaToko: (diagnosaTokoResponseModel: DiagnosaTokoResponseModel) =>
    make({ type: 'diagnosaToko', diagnosaTokoResponseModel }),
  getDataBranch: (dataFilterDiagnosaTokoResponseModel: DataFilterDiagnosaTokoResponseModel) =>
    make({ type: 'getDataBranch', dataFilterDiagnosaTokoResponseModel }),
  getDataAgen: (dataFilterDiagnosaTokoResponseModel: DataFilterDiagnosaTokoResponseModel) =>
    make({ type: 'getDataAgen', dataFilterDiagnosaTokoResponseModel }),
  getDataReseller: (dataFilterDiagnosaTokoResponseModel: DataFilterDiagnosaTokoResponseModel) =>
    make({ type: 'getDataReseller', dataFilterDiagnosaTokoResponseModel }),
};
