/*
 * Sends the report requests through one shared HTTP engine. Whether the endpoint is one of the
 * four constants here or a named entry of `reportReads`, it is a `ReportRead` value that `sendOf`
 * turns into a GET or a POST, and `request` then runs it with the model that reads the reply. The
 * follower-count update alone takes its own path, because its reply can be a refusal.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import { REQUEST_REFUSED, request, type Send } from '../../utils/dio_client/request';
import type { IReport, ReportArgs, ReportRefusable, ReportReply, ReportResult } from './i_report';
import { reportGet, reportPost, type ReportRead } from './report_read';
import { reportReads, type ReportReadName } from './report_reads';
import { UpdatePertemananByManagemenReqModel } from './request/update_pertemanan_by_managemen_req_model';
import {
  DataAgenAlatKerjaRespModel,
  DataResellerRespModel,
  ReportPertemananDigitalRespModel,
} from './response/report_option_models';
import { UpdatePertemananByManagemenRespModel } from './response/update_pertemanan_by_managemen_resp_model';

const options = reportGet<[], ReportPertemananDigitalRespModel>(
  'report_pertemanan_digital',
  [],
  ReportPertemananDigitalRespModel,
);
const agents = reportGet<[number], DataAgenAlatKerjaRespModel>(
  'get_agen_from_branch',
  ['branch_id'],
  DataAgenAlatKerjaRespModel,
);
const resellers = reportGet<[number], DataResellerRespModel>(
  'get_reseller_from_agen',
  ['agen_id'],
  DataResellerRespModel,
);
const update = reportPost(
  'update_pertemanan_from_manajemen',
  UpdatePertemananByManagemenReqModel,
  UpdatePertemananByManagemenRespModel,
);

/**
 * Nothing is sent here: the result is a function that makes the call once it is given a client.
 * For `agents` with `[7]` that is a GET with `branch_id` 7.
 */
const sendOf =
  <A extends readonly unknown[]>(read: ReportRead<A, unknown>, args: A): Send =>
  (client) =>
    read.method === 'GET'
      ? client.get(read.path, { queryParameters: read.query(args) })
      : client.post(read.path, { data: read.body(args) });

export class ReportRepo implements IReport {
  constructor(private readonly engine: HttpEngine) {}

  getDataRepo() {
    return this.report(options);
  }

  dataAgenRepo(branchId: number) {
    return this.report(agents, branchId);
  }

  dataResellerRepo(agenId: number) {
    return this.report(resellers, agenId);
  }

  /** The reply may say {"success": false, "message": …}: a refusal with that message. */
  updatePertemananRepo(body: UpdatePertemananByManagemenReqModel): ReportRefusable<UpdatePertemananByManagemenRespModel> {
    // `report` passes no refusal option, so the update calls `request` directly.
    return request(this.engine, sendOf(update, [body]), update.reply, { refusal: { fallback: REQUEST_REFUSED } });
  }

  read<K extends ReportReadName>(read: K, ...args: ReportArgs<K>): ReportResult<ReportReply<K>> {
    // The compiler cannot tie the entry to the arguments for a generic `K`, hence the cast. It
    // holds because `ReportArgs` and `ReportReply` are derived from the same table.
    return this.report(reportReads[read] as unknown as ReportRead<ReportArgs<K>, ReportReply<K>>, ...args);
  }

  report<A extends readonly unknown[], T>(read: ReportRead<A, T>, ...args: A): ReportResult<T> {
    return request(this.engine, sendOf(read, args), read.reply);
  }
}
