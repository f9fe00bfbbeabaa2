import type { AxiosInstance } from 'axios';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import type { IDashboard } from './i_dashboard';
import { ChartRankBranchReqModel } from './request/chart_rank_branch_req_model';
import { ChartReqModelDetails } from './request/chart_req_model_details';
import { ChartRankBranchRespModel } from './response/chart_rank_branch_resp_model';
import { ChartRespModelDetails } from './response/chart_resp_model_details';
import { DashboardManagementRespModel } from './response/dashboard_management_resp_model';

type Result<T> = Promise<Either<NetworkExceptions, T>>;

export class DashboardRepo implements IDashboard {
  constructor(private readonly engine: AxiosInstance) {}

  private async call<T>(
    send: (client: DioClient) => Promise<unknown>,
    model: Model<T>,
    onError?: (e: unknown) => void,
  ): Result<T> {
    try {
      return right(model.fromJson(await send(new DioClient(this.engine))));
    } catch (e) {
      onError?.(e);
      return left(NetworkExceptions.getDioException(e));
    }
  }

  getDashboardManagementRepo(): Result<DashboardManagementRespModel> {
    return this.call(
      (client) => client.get('dashboard'),
      DashboardManagementRespModel,
      (e) => console.log(`CUKK${String(e)}`),
    );
  }

  getChartDashboardDetails(request: ChartReqModelDetails): Result<ChartRespModelDetails> {
    return this.call(
      (client) => client.post('json_statistik', { data: ChartReqModelDetails.toJson(request) }),
      ChartRespModelDetails,
    );
  }

  getChartRankBranchRepo(request: ChartRankBranchReqModel): Result<ChartRankBranchRespModel> {
    return this.call(
      (client) => client.post('filter_grafik_manajemen', { data: ChartRankBranchReqModel.toJson(request) }),
      ChartRankBranchRespModel,
    );
  }
}
