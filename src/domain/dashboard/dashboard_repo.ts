/*
 * Fetches the management dashboard, the daily figures of one network and the branch ranking, each
 * as one call through the shared request helper. The dashboard is a plain GET; the other two post
 * their parameters as JSON written by their request models. Nothing is cached here, so each call
 * goes to the server.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { IDashboard } from './i_dashboard';
import { ChartRankBranchReqModel } from './request/chart_rank_branch_req_model';
import { ChartReqModelDetails } from './request/chart_req_model_details';
import { ChartRankBranchRespModel } from './response/chart_rank_branch_resp_model';
import { ChartRespModelDetails } from './response/chart_resp_model_details';
import { DashboardManagementRespModel } from './response/dashboard_management_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** The dashboard replies' `success` answers nothing the screen asks: the reply is shown as it is. */
const NO_REFUSAL = { refusal: null } as const;

export class DashboardRepo implements IDashboard {
  constructor(private readonly engine: HttpEngine) {}

  getDashboardManagementRepo(): Result<DashboardManagementRespModel> {
    // A reply that lacks "success" reads as false and is still returned as a value, so callers
    // must not expect a failure for it.
    return request(this.engine, (client) => client.get('dashboard'), DashboardManagementRespModel, NO_REFUSAL);
  }

  /**
   * This reply model has no "success" field, so there is no flag to switch off here.
   */
  getChartDashboardDetails(req: ChartReqModelDetails): Result<ChartRespModelDetails> {
    return request(
      this.engine,
      (client) => client.post('json_statistik', { data: ChartReqModelDetails.toJson(req) }),
      ChartRespModelDetails,
    );
  }

  getChartRankBranchRepo(req: ChartRankBranchReqModel): Result<ChartRankBranchRespModel> {
    return request(
      this.engine,
      (client) => client.post('filter_grafik_manajemen', { data: ChartRankBranchReqModel.toJson(req) }),
      ChartRankBranchRespModel,
      NO_REFUSAL,
    );
  }
}
