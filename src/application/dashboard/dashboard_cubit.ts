import type { IDashboard } from '../../domain/dashboard/i_dashboard';
import type { ChartRankBranchReqModel } from '../../domain/dashboard/request/chart_rank_branch_req_model';
import type { ChartReqModelDetails } from '../../domain/dashboard/request/chart_req_model_details';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { DashboardState } from './dashboard_state';

type Operation = 'dashboard' | 'details' | 'rank';

/**
 * The dashboards' state holder. When calls of one operation overlap, only the latest one's outcome is emitted:
 * a reply to a superseded request (an older filter, an older range) never replaces the newer one.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  private readonly latest: Record<Operation, number> = { dashboard: 0, details: 0, rank: 0 };

  constructor(private readonly dashboard: IDashboard) {
    super(DashboardState.initial());
  }

  private async run<T>(
    operation: Operation,
    call: () => Promise<Either<NetworkExceptions, T>>,
    onValue: (value: T) => DashboardState,
  ): Promise<void> {
    const ticket = ++this.latest[operation];
    this.emit(DashboardState.loading());
    let outcome: DashboardState;
    try {
      outcome = fold(await call(), DashboardState.errorDioHandling, onValue);
    } catch (e) {
      outcome = DashboardState.errorDioHandling(NetworkExceptions.getDioException(e));
    }
    if (ticket === this.latest[operation]) this.emit(outcome);
  }

  getDashboardManagementCubit(): Promise<void> {
    return this.run(
      'dashboard',
      () => this.dashboard.getDashboardManagementRepo(),
      DashboardState.getDashboardManagement,
    );
  }

  getChartDashboardDetails(request: ChartReqModelDetails): Promise<void> {
    return this.run(
      'details',
      () => this.dashboard.getChartDashboardDetails(request),
      DashboardState.onGetChartDashboardDetails,
    );
  }

  getChartRankBranchCubit(request: ChartRankBranchReqModel): Promise<void> {
    return this.run('rank', () => this.dashboard.getChartRankBranchRepo(request), DashboardState.getChartRankBranch);
  }
}
