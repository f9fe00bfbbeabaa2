/*
 * Turns each diagnosis lookup into one GET on the injected engine and hands the reply to `request`
 * together with the model that reads it, so callers get an Either instead of a raw response. The
 * lookups chain through their ids: a branch id narrows `agen`, an agent id narrows `reseller`, and
 * the ids meet in `diagosaToko`. The class keeps nothing between calls, so the caller holds the
 * picked ids.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { DataFilterDiagnosaTokoResponseModel } from './response/data_filter_diagnosa_toko_response_model';
import { DiagnosaTokoResponseModel } from './response/diagnosa_toko_response_model';
import type { DiagnosaId, IPerforma } from './i_performa';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** The query value of an id; anything unset goes as "" so that every key is always sent. */
const idParam = (id: DiagnosaId | null | undefined): string | number => id ?? '';

export class PerformaRepo implements IPerforma {
  constructor(private readonly engine: HttpEngine) {}

  /**
   * The arguments come agent first, the query branch first. All four share one type, so swapped
   * ids still compile: `diagosaToko(2, 1, 9, '')` sends branch_id=1, agen_id=2, an empty
   * reseller_id and search_nia=9.
   */
  diagosaToko(
    agenId: DiagnosaId,
    branchId: DiagnosaId,
    nia: DiagnosaId,
    resellerId: DiagnosaId,
  ): Result<DiagnosaTokoResponseModel> {
    // The server reads the four keys in this order.
    const queryParameters = {
      branch_id: idParam(branchId),
      agen_id: idParam(agenId),
      reseller_id: idParam(resellerId),
      search_nia: idParam(nia),
    };
    return request(
      this.engine,
      (client) => client.get('chart_diagnosa_toko', { queryParameters }),
      DiagnosaTokoResponseModel,
    );
  }

  branch(): Result<DataFilterDiagnosaTokoResponseModel> {
    return request(this.engine, (client) => client.get('performa_toko'), DataFilterDiagnosaTokoResponseModel);
  }

  /**
   * An id of 0 is a set value here: `??` replaces null and undefined but lets 0 through, so
   * `agen(0)` sends branch_id=0.
   */
  agen(branchId: DiagnosaId): Result<DataFilterDiagnosaTokoResponseModel> {
    return request(
      this.engine,
      (client) => client.get('get_agen_from_branch', { queryParameters: { branch_id: idParam(branchId) } }),
      DataFilterDiagnosaTokoResponseModel,
    );
  }

  reseller(agenId: DiagnosaId): Result<DataFilterDiagnosaTokoResponseModel> {
    return request(
      this.engine,
      (client) => client.get('get_reseller_from_agen', { queryParameters: { agen_id: idParam(agenId) } }),
      DataFilterDiagnosaTokoResponseModel,
    );
  }
}
