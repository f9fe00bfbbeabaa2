import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { DataFilterDiagnosaTokoResponseModel } from './response/data_filter_diagnosa_toko_response_model';
import type { DiagnosaTokoResponseModel } from './response/diagnosa_toko_response_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** An id of the diagnosis search: a picked entry's nia, a typed text, or "" when not set. */
export type DiagnosaId = number | string;

/** One shop's diagnosis and the search sheet's three pick lists. */
export interface IPerforma {
  diagosaToko(
    agenId: DiagnosaId,
    branchId: DiagnosaId,
    nia: DiagnosaId,
    resellerId: DiagnosaId,
  ): Result<DiagnosaTokoResponseModel>;
  branch(): Result<DataFilterDiagnosaTokoResponseModel>;
  agen(branchId: DiagnosaId): Result<DataFilterDiagnosaTokoResponseModel>;
  reseller(agenId: DiagnosaId): Result<DataFilterDiagnosaTokoResponseModel>;
}

export const IPerforma = new Token<IPerforma>('IPerforma');
