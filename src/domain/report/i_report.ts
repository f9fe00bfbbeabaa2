import type { QueryParameters } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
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

export type ReportResult<T> = Promise<Either<NetworkExceptions, T>>;

type QueryValue = string | number;

/**
 * One report endpoint: a GET whose query keys take the arguments in order, or a POST whose body is a request
 * model. `A` are the arguments a caller passes, `T` the reply.
 */
export type ReportRead<A extends readonly unknown[], T> = {
  readonly path: string;
  readonly reply: Model<T>;
  /** The reply may say {"success": false, "message": …}: a refusal, returned as a failure with that message. */
  readonly refusable?: boolean;
} & (
  | { readonly method: 'GET'; readonly query: (args: A) => QueryParameters }
  | { readonly method: 'POST'; readonly body: (args: A) => Record<string, unknown> }
);

/** A GET report: the i-th argument goes out under the i-th key (ints in decimal, texts unchanged). */
export function reportGet<A extends readonly QueryValue[], T>(
  path: string,
  keys: { readonly [K in keyof A]: string },
  reply: Model<T>,
): ReportRead<A, T> {
  return {
    method: 'GET',
    path,
    reply,
    query: (args) => Object.fromEntries(keys.map((key, i) => [key, args[i]])),
  };
}

/** A POST report whose body is the JSON object of a request model. */
export function reportPost<R, T>(
  path: string,
  request: Model<R>,
  reply: Model<T>,
  options: { refusable?: boolean } = {},
): ReportRead<[R], T> {
  return { method: 'POST', path, reply, body: ([value]) => request.toJson(value), ...options };
}

/** The report endpoints: the filters' option lists, the follower-count update and every report read. */
export interface IReport {
  getDataRepo(): ReportResult<ReportPertemananDigitalRespModel>;
  dataAgenRepo(branchId: number): ReportResult<DataAgenAlatKerjaRespModel>;
  dataResellerRepo(agenId: number): ReportResult<DataResellerRespModel>;
  updatePertemananRepo(
    request: UpdatePertemananByManagemenReqModel,
  ): ReportResult<UpdatePertemananByManagemenRespModel>;
  report<A extends readonly unknown[], T>(read: ReportRead<A, T>, ...args: A): ReportResult<T>;
}

export const IReport = new Token<IReport>('IReport');
