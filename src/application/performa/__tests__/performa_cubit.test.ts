/*
 * Checks how the state holder orders and drops its emissions, using a fake repository in place of
 * the network. Most tests start one or more calls, release the replies by hand in a chosen order,
 * await the calls and compare the recorded states with an expected list. The last table uses a
 * repository that answers at once with a failure or a rejection. Payloads are reduced to short
 * strings such as 'shop:baru', so that one list shows both the order of states and whose reply
 * won.
 */
import { DataFilterDiagnosaTokoResponseModel } from '../../../domain/performa/response/data_filter_diagnosa_toko_response_model';
import { DiagnosaTokoResponseModel } from '../../../domain/performa/response/diagnosa_toko_response_model';
import type { IPerforma } from '../../../domain/performa/i_performa';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../../utils/either';
import { PerformaCubit } from '../performa_cubit';
import type { PerformaState } from '../performa_state';

type Reply = Either<NetworkExceptions, unknown>;

/** A repository whose replies the test releases one by one, in any order. */
function controlledRepo() {
  // Holds the resolve functions in the order of the calls: `pending[1]` answers the second call,
  // even when it is used before `pending[0]`.
  const pending: ((r: Reply) => void)[] = [];
  const calls: unknown[][] = [];
  const wait = (...args: unknown[]) => {
    calls.push(args);
    return new Promise<Reply>((resolve) => pending.push(resolve));
  };
  // One `wait` stands behind all four methods, so `calls` records the arguments but not which
  // method received them.
  const repo = { diagosaToko: wait, branch: wait, agen: wait, reseller: wait } as unknown as IPerforma;
  return { repo, pending, calls };
}

const shop = (rasio: string) => right(DiagnosaTokoResponseModel.fromJson({ performa_toko: { rasio } }));
const agents = (...nias: number[]) =>
  right(DataFilterDiagnosaTokoResponseModel.fromJson({ data_agen: nias.map((nia) => ({ nia })) }));

/**
 * An array inside a template string is joined with commas, so an agent list with nia 3 becomes
 * 'agen:3'. States other than the shop and agent results are recorded by their type alone.
 */
function record(cubit: PerformaCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: PerformaState) => {
    if (s.type === 'diagnosaToko') seen.push(`shop:${s.diagnosaTokoResponseModel.performaToko?.rasio}`);
    else if (s.type === 'getDataAgen')
      seen.push(`agen:${s.dataFilterDiagnosaTokoResponseModel.dataAgen.map((a) => a.nia)}`);
    else seen.push(s.type);
  });
  return seen;
}

describe('PerformaCubit', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('passes the four search values to the repository unchanged', async () => {
    const { repo, pending, calls } = controlledRepo();
    const done = new PerformaCubit(repo).diagnosaTokoAPI(202, '', '123', '');
    // Works without waiting first because the repository is called synchronously within
    // `diagnosaTokoAPI`; a delay before that call would leave `pending[0]` undefined here.
    pending[0](shop('Bagus'));
    await done;
    expect(calls).toEqual([[202, '', '123', '']]);
  });

  // The extra brackets make each order a single argument. With [1, 0] the newer call is answered
  // first and the old reply 'lama' comes last, which is the case where it could overwrite 'baru'.
  // The two overlapping calls are expected to show a single 'loading'.
  test.each([[[0, 1]], [[1, 0]]])('a superseded search is dropped (replies in order %j)', async (order) => {
    const { repo, pending } = controlledRepo();
    const cubit = new PerformaCubit(repo);
    const seen = record(cubit);
    const first = cubit.diagnosaTokoAPI('', '', '', '');
    const second = cubit.diagnosaTokoAPI('', 303, '', '');
    const replies = [shop('lama'), shop('baru')];
    for (const i of order) pending[i](replies[i]);
    await Promise.all([first, second]);
    expect(seen).toEqual(['loading', 'shop:baru']);
  });

  test('a second branch pick while the first agent list loads keeps the second list', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new PerformaCubit(repo);
    const seen = record(cubit);
    const first = cubit.getAgen('101');
    const second = cubit.getAgen('303');
    pending[1](agents(3));
    pending[0](agents(1));
    await Promise.all([first, second]);
    expect(seen).toEqual(['loading', 'agen:3']);
  });

  // Each call is awaited before the next starts, so neither supersedes the other. The `loading` in
  // between is what separates the two equal results.
  test('two equal replies in a row are both delivered after their loading', async () => {
    const { repo, pending } = controlledRepo();
    const cubit = new PerformaCubit(repo);
    const seen = record(cubit);
    for (let i = 0; i < 2; i++) {
      const call = cubit.diagnosaTokoAPI('', '', '', '');
      pending[i](shop('Bagus'));
      await call;
    }
    expect(seen).toEqual(['loading', 'shop:Bagus', 'loading', 'shop:Bagus']);
  });

  // Each row gives a title, the call, the repository's answer and the expected failure type. A
  // returned `left` keeps its own type, a rejected plain Error becomes 'unexpectedError', and a
  // rejected TypeError becomes 'unableToProcess'.
  test.each<[string, (c: PerformaCubit) => Promise<void>, () => Promise<Reply>, string]>([
    [
      'a failure of the diagnosis',
      (c) => c.diagnosaTokoAPI('', '', '', ''),
      async () => left(NetworkExceptions.noInternetConnection()),
      'noInternetConnection',
    ],
    [
      'a thrown error of the branch list',
      (c) => c.getBranch(),
      () => Promise.reject(new Error('boom')),
      'unexpectedError',
    ],
    [
      'a failed type check of the reseller list',
      (c) => c.getReseller('7'),
      () => Promise.reject(new TypeError("type 'String' is not a subtype of type 'int'")),
      'unableToProcess',
    ],
  ])('%s: loading, then dioError; the holder keeps working', async (_case, call, answer, failure) => {
    const repo = { diagosaToko: answer, branch: answer, agen: answer, reseller: answer } as unknown as IPerforma;
    const cubit = new PerformaCubit(repo);
    const states: PerformaState[] = [];
    cubit.subscribe((s) => states.push(s));
    // The same call is made twice to show that a failure does not stop the holder from emitting
    // again.
    await call(cubit);
    await call(cubit);
    expect(states.map((s) => s.type)).toEqual(['loading', 'dioError', 'loading', 'dioError']);
    // The `&&` narrows the union for the compiler; were the state not `dioError`, the expression
    // would be false and the comparison would fail.
    expect(states[1].type === 'dioError' && states[1].networkExceptions.type).toBe(failure);
  });
});
