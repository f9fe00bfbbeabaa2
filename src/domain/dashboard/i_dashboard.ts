/*
 * Declares what the dashboard screens can fetch and the token that stands for it at run time.
 * Every result carries either a network failure or the reply model; there is no separate refusal
 * case for a caller to handle.
 */
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Either } from '../../utils/either';
import { Token } from '../../utils/get_it';
import type { ChartRankBranchReqModel } from './request/chart_rank_branch_req_model';
import type { ChartReqModelDetails } from './request/chart_req_model_details';
import type { ChartRankBranchRespModel } from './response/chart_rank_branch_resp_model';
import type { ChartRespModelDetails } from './response/chart_resp_model_details';
import type { DashboardManagementRespModel } from './response/dashboard_management_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

/** The home dashboards: the user's dashboard data, the branch ranking and one network's daily figures. */
export interface IDashboard {
  getDashboardManagementRepo(): Result<DashboardManagementRespModel>;
  getChartDashboardDetails(request: ChartReqModelDetails): Result<ChartRespModelDetails>;
  getChartRankBranchRepo(request: ChartRankBranchReqModel): Result<ChartRankBranchRespModel>;
}

/**
 * Interfaces vanish when TypeScript is compiled, so lookup needs this value, which shares the
 * interface's name.
 */
export const IDashboard = new Token<IDashboard>('IDashboard');
