/*
 * Checks the report holder's emissions against a fake repository whose replies are released by
 * hand. The tests cover the plain path from `loading` to an outcome, overlapping calls, and
 * replies that arrive after `clear` or `close`. States are recorded as short strings, and in some
 * tests also compared through `textForm`, which pins the printed form of a state. Replies are
 * resolved right after a call starts, so the holder has to reach the repository synchronously.
 */
import type { IReport } from '../../../domain/report/i_report';
import { DataAgenAlatKerjaRespModel } from '../../../domain/report/response/report_option_models';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../../utils/either';
import { textForm } from '../../../utils/text_form';
import { ReportCubit } from '../report_cubit';
import type { ReportState } from '../report_state';

type Reply = Either<NetworkExceptions, unknown>;

/** A repository whose replies the test releases one by one, in any order. */
function controlledRepo() {
  // Resolve functions in call order, so a test can answer the second call before the first.
  const pending: ((r: Reply) => void)[] = [];
  const calls: unknown[][] = [];
  const wait = (...args: unknown[]) => {
    calls.push(args);
    return new Promise<Reply>((resolve) => pending.push(resolve));
  };
  const repo = {
    getDataRepo: wait,
    dataAgenRepo: wait,
    dataResellerRepo: wait,
    updatePertemananRepo: wait,
    report: wait,
  } as unknown as IReport;
  return { repo, pending, calls };
}

const agents = (...nias: number[]) =>
  right(DataAgenAlatKerjaRespModel.fromJson({ data_agen: nias.map((nia) => ({ nia })) }));

function record(cubit: ReportCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: ReportState) => {
    // The agent list is joined with commas: agents(5, 6) is recorded as 'agen:5,6'.
    if (s.type === 'dataAgenByBranch') seen.push(`agen:${s.dataAgenRespModel.dataAgen.map((a) => a.nia)}`);
    else if (s.type === 'eror') seen.push(`eror:${(s.networkExceptions as NetworkExceptions).type}`);
    else seen.push(s.type);
  });
  return seen;
}

describe('ReportCubit', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('starts in initial', () => {
    expect(textForm(new ReportCubit(controlledRepo().repo).state)).toBe('ReportState.initial()');
  });

  // Each row gives a title, the reply, the recorded states and a text to find in the final state.
  // The success text stops at the payload, because the check is `toContain`; the failure text is
  // the complete printed state.
  test.each<[string, Reply, string[], string]>([
    ['success', agents(5, 6), ['loading', 'agen:5,6'], 'ReportState.dataAgenByBranch(dataAgenRespModel: '],
    [
      'failure',
      left(NetworkExceptions.internalServerError()),
      ['loading', 'eror:internalServerError'],
      'ReportState.eror(networkExceptions: NetworkExceptions.internalServerError())',
    ],
  ])('%s: loading, then the outcome', async (_case, outcome, states, text) => {
    const { repo, pending, calls } = controlledRepo();
    const cubit = new ReportCubit(repo);
    const seen = record(cubit);
    const done = cubit.getDataAgen(2500789);
    pending[0](outcome);
    await done;
    expect(calls).toEqual([[2500789]]);
    expect(seen).toEqual(states);
    expect(textForm(cubit.state)).toContain(text);
  });

  test('a thrown value is mapped, not thrown', async () => {
    // Only the method under test exists on this fake; its rejected promise has to end as an `eror`
    // state while `getData` itself still resolves.
    const repo = { getDataRepo: () => Promise.reject(new Error('boom')) } as unknown as IReport;
    const cubit = new ReportCubit(repo);
    await cubit.getData();
    expect(cubit.state.type).toBe('eror');
  });

  // Both arrival orders must give the same list. In [1, 0] the first call's reply comes last and
  // is dropped, so 'agen:2' stays.
  test.each([[[0, 1]], [[1, 0]]])('only the latest call ends the holder (replies in order %j)', async (order) => {
    const { repo, pending } = controlledRepo();
    const cubit = new ReportCubit(repo);
    const seen = record(cubit);
    const first = cubit.getDataAgen(1);
    const second = cubit.getDataAgen(2);
    const replies = [agents(1), agents(2)];
    for (const i of order) pending[i](replies[i]);
    await Promise.all([first, second]);
    expect(seen).toEqual(['loading', 'agen:2']);
  });

  test('clear drops a reply still on its way', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new ReportCubit(repo);
    const done = cubit.getDataAgen(1);
    // Called while the request is still open. If `clear` only emitted `initial`, the reply
    // released next would replace it with the agent list.
    cubit.clear();
    pending[0](agents(1));
    await done;
    expect(cubit.state.type).toBe('initial');
  });

  test('getDataReseller prints "try 1" after loading, before the request', async () => {
    const { repo, pending, calls } = controlledRepo();
    const cubit = new ReportCubit(repo);
    const order: string[] = [];
    cubit.subscribe((s) => order.push(s.type));
    // Replaces the silent mock for this test and adds the number of repository calls made so far.
    // 'try 1@0' thus proves that the line was printed before the request went out.
    (console.log as jest.Mock).mockImplementation((line: string) => order.push(`${line}@${calls.length}`));
    const done = cubit.getDataReseller(7);
    pending[0](right({ dataReseller: [] }));
    await done;
    expect(order).toEqual(['loading', 'try 1@0', 'dataResellerByAgen']);
  });

  test('a closed holder emits nothing more', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new ReportCubit(repo);
    const done = cubit.getDataAgen(1);
    cubit.close();
    pending[0](agents(1));
    await done;
    // The state stays at `loading` because that was the last one emitted before `close`; the late
    // reply changes nothing.
    expect(cubit.state.type).toBe('loading');
  });
});
