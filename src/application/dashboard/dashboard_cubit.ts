import type { IDashboard } from '../../domain/dashboard/i_dashboard';
import type { ChartRankBranchReqModel } from '../../domain/dashboard/request/chart_rank_branch_req_model';
import type { ChartReqModelDetails } from '../../domain/dashboard/request/chart_req_model_details';
import { Cubit } from '../../utils/bloc/cubit';
import { DashboardState } from './dashboard_state';

/** Loading, then the value's state or `errorDioHandling`; only the latest call of `operation` shows. */
const on = <T>(operation: 'dashboard' | 'details' | 'rank', success: (value: T) => DashboardState) => ({
  loading: DashboardState.loading(),
  success,
  failure: DashboardState.errorDioHandling,
  latest: operation,
});

/**
 * The dashboards' state holder. When calls of one operation overlap, only the latest one's outcome is emitted:
 * a reply to a superseded request (an older filter, an older range) never replaces the newer one.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  static readonly key = 'DashboardCubit';

  constructor(private readonly dashboard: IDashboard) {
    super(DashboardState.initial());
  }

  getDashboardManagementCubit(): Promise<void> {
    return this.run(
      () => this.dashboard.getDashboardManagementRepo(),
      on('dashboard', DashboardState.getDashboardManagement),
    );
  }

  getChartDashboardDetails(req: ChartReqModelDetails): Promise<void> {
    return this.run(
      () => this.dashboard.getChartDashboardDetails(req),
      on('details', DashboardState.onGetChartDashboardDetails),
    );
  }

  getChartRankBranchCubit(req: ChartRankBranchReqModel): Promise<void> {
    return this.run(() => this.dashboard.getChartRankBranchRepo(req), on('rank', DashboardState.getChartRankBranch));
  }
}
