/*
 * Defines the states a dashboard screen can be in, as a union told apart by its type field,
 * together with the functions that build them. Each state is made by one maker bound to the
 * union's name, and a payload can be read only after narrowing on type. The type and the constant
 * share the name DashboardState, so one import serves both uses.
 */
import type { ChartRankBranchRespModel } from '../../domain/dashboard/response/chart_rank_branch_resp_model';
import type { ChartRespModelDetails } from '../../domain/dashboard/response/chart_resp_model_details';
import type { DashboardManagementRespModel } from '../../domain/dashboard/response/dashboard_management_resp_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { variantMaker } from '../../utils/union';

const UNION = 'DashboardState';

export type DashboardState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'errorDioHandling'; readonly failed: NetworkExceptions }
  | { readonly type: 'onGetChartDashboardDetails'; readonly chartDetails: ChartRespModelDetails }
  | {
      readonly type: 'getDashboardManagement';
      readonly dashboardManagementResponseModel: DashboardManagementRespModel;
    }
  | { readonly type: 'getChartRankBranch'; readonly chartRankBranchRespModel: ChartRankBranchRespModel };

const make = variantMaker<DashboardState>(UNION);

/**
 * The two states without data are built once and shared, so repeated loading() calls return the
 * identical object.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

export const DashboardState = {
  initial: () => initial,
  loading: () => loading,
  errorDioHandling: (failed: NetworkExceptions) => make({ type: 'errorDioHandling', failed }),
  onGetChartDashboardDetails: (chartDetails: ChartRespModelDetails) =>
    make({ type: 'onGetChartDashboardDetails', chartDetails }),
  getDashboardManagement: (dashboardManagementResponseModel: DashboardManagementRespModel) =>
    make({ type: 'getDashboardManagement', dashboardManagementResponseModel }),
  getChartRankBranch: (chartRankBranchRespModel: ChartRankBranchRespModel) =>
    make({ type: 'getChartRankBranch', chartRankBranchRespModel }),
};
