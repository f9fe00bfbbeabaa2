import type { AxiosInstance } from 'axios';
import type { QueryParameters } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import { DataFilterDiagnosaTokoResponseModel } from './response/data_filter_diagnosa_toko_response_model';
import { DiagnosaTokoResponseModel } from './response/diagnosa_toko_response_model';
import type { DiagnosaId, IPerforma } from './i_performa';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** The query value of an id; anything unset goes as "" so that every key is always sent. */
const idParam = (id: DiagnosaId | null | undefined): string | number => id ?? '';

export class PerformaRepo implements IPerforma {
  constructor(private readonly engine: AxiosInstance) {}

  private get<T>(path: string, model: Model<T>, queryParameters?: QueryParameters): Result<T> {
    return request(this.engine, (client) => client.get(path, { queryParameters }), model);
  }

  diagosaToko(
    agenId: DiagnosaId,
    branchId: DiagnosaId,
    nia: DiagnosaId,
    resellerId: DiagnosaId,
  ): Result<DiagnosaTokoResponseModel> {
    // The server reads the four keys in this order.
    return this.get('chart_diagnosa_toko', DiagnosaTokoResponseModel, {
      branch_id: idParam(branchId),
      agen_id: idParam(agenId),
      reseller_id: idParam(resellerId),
      search_nia: idParam(nia),
    });
  }

  branch(): Result<DataFilterDiagnosaTokoResponseModel> {
    return this.get('performa_toko', DataFilterDiagnosaTokoResponseModel);
  }

  agen(branchId: DiagnosaId): Result<DataFilterDiagnosaTokoResponseModel> {
    return this.get('get_agen_from_branch', DataFilterDiagnosaTokoResponseModel, { branch_id: idParam(branchId) });
  }

  reseller(agenId: DiagnosaId): Result<DataFilterDiagnosaTokoResponseModel> {
    return this.get('get_reseller_from_agen', DataFilterDiagnosaTokoResponseModel, { agen_id: idParam(agenId) });
  }
}
