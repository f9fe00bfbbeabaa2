import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { Model } from '../../utils/model';
import type { UpdatePertemananByManagemenReqModel } from './request/update_pertemanan_by_managemen_req_model';
import type {
  DataAgenAlatKerjaRespModel,
  DataResellerRespModel,
  ReportPertemananDigitalRespModel,
} from './response/report_option_models';
import type { UpdatePertemananByManagemenRespModel } from './response/update_pertemanan_by_managemen_resp_model';
import type { ReportRead } from './report_read';
import type { ReportReadName, ReportReads } from './report_reads';

export type ReportResult<T> = Promise<Either<NetworkExceptions, T>>;
/** An endpoint that declares its refusal: the server's "no" comes back as a `Refused`. */
export type ReportRefusable<T> = Promise<Either<RequestFailure, T>>;

/** The arguments and the reply of a named report read. */
export type ReportArgs<K extends ReportReadName> = ReportReads[K] extends ReportRead<infer A, any> ? A : never;
export type ReportReply<K extends ReportReadName> = ReportReads[K]['reply'] extends Model<infer T> ? T : never;

/** The report endpoints: the filters' option lists, the follower-count update and every report read. */
export interface IReport {
  getDataRepo(): ReportResult<ReportPertemananDigitalRespModel>;
  dataAgenRepo(branchId: number): ReportResult<DataAgenAlatKerjaRespModel>;
  dataResellerRepo(agenId: number): ReportResult<DataResellerRespModel>;
  updatePertemananRepo(
    request: UpdatePertemananByManagemenReqModel,
  ): ReportRefusable<UpdatePertemananByManagemenRespModel>;
  report<A extends readonly unknown[], T>(read: ReportRead<A, T>, ...args: A): ReportResult<T>;
  /** One of the report reads, by name. */
  read<K extends ReportReadName>(read: K, ...args: ReportArgs<K>): ReportResult<ReportReply<K>>;
}

export const IReport = new Token<IReport>('IReport');
