/*
 * Drives the dashboard holder with a hand-built repository and compares the exact sequence of
 * states a subscriber hears. One test overlaps two ranking requests and releases their replies in
 * both orders; the other sends a rejected promise and a failure reply through the holder, which
 * must both end in the same error state. Each case subscribes before its first call, so the
 * loading state is part of what is compared.
 */
import type { IDashboard } from '../../../domain/dashboard/i_dashboard';
import { ChartRankBranchReqModel } from '../../../domain/dashboard/request/chart_rank_branch_req_model';
import { ChartRankBranchRespModel } from '../../../domain/dashboard/response/chart_rank_branch_resp_model';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../../utils/either';
import { DashboardCubit } from '../dashboard_cubit';
import type { DashboardState } from '../dashboard_state';

type Reply = Either<NetworkExceptions, ChartRankBranchRespModel>;

/** A repository whose ranking replies the test releases one by one, in any order. */
function controlledRepo() {
  // Resolvers are kept in call order, so pending[0] answers the first request and pending[1] the
  // second.
  const pending: ((r: Reply) => void)[] = [];
  const repo = {
    getChartRankBranchRepo: () => new Promise<Reply>((resolve) => pending.push(resolve)),
    getDashboardManagementRepo: () => Promise.reject(new Error('not a Map')),
    getChartDashboardDetails: () => Promise.resolve(left(NetworkExceptions.requestTimeout())),
  } as unknown as IDashboard;
  return { repo, pending };
}

const ranking = (label: string) =>
  right(ChartRankBranchRespModel.create({ success: true, data: [{ y: 1, label } as never] }));
const request = (filter: number) => ChartRankBranchReqModel.create({ filter, tanggal: '2025-03' });

function record(cubit: DashboardCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: DashboardState) =>
    seen.push(s.type === 'getChartRankBranch' ? `rank:${s.chartRankBranchRespModel.data[0].label}` : s.type),
  );
  return seen;
}

describe('DashboardCubit', () => {
  test('a reply to a superseded ranking request is dropped, whichever arrives first', async () => {
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const { repo, pending } = controlledRepo();
      const cubit = new DashboardCubit(repo);
      const seen = record(cubit);
      const first = cubit.getChartRankBranchCubit(request(6));
      const second = cubit.getChartRankBranchCubit(request(3));
      const replies = [ranking('lama'), ranking('baru')];
      // Nothing is awaited before this loop, so both repository calls must already have been made
      // synchronously; otherwise pending[i] would be undefined. With order [1, 0] 'baru' lands
      // first and the late 'lama' must leave no trace.
      for (const i of order) pending[i](replies[i]);
      await Promise.all([first, second]);
      // Two calls give one 'loading' entry: the second call's loading state equals the one already
      // held.
      expect(seen).toEqual(['loading', 'rank:baru']);
    }
  });

  test.each<[string, (c: DashboardCubit) => Promise<void>, string]>([
    ['a thrown error', (c) => c.getDashboardManagementCubit(), 'unexpectedError'],
    ['a failure', (c) => c.getChartDashboardDetails({} as never), 'requestTimeout'],
  ])('%s: loading, then errorDioHandling', async (_case, call, failure) => {
    const cubit = new DashboardCubit(controlledRepo().repo);
    const states: DashboardState[] = [];
    cubit.subscribe((s) => states.push(s));
    await call(cubit);
    expect(states.map((s) => s.type)).toEqual(['loading', 'errorDioHandling']);
    // The type check narrows the union so that failed can be read; for another state the
    // expression is false and the comparison fails.
    expect(states[1].type === 'errorDioHandling' && states[1].failed.type).toBe(failure);
  });
});
