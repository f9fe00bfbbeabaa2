/*
 * Checks the states `AdsCubit` emits around its repository calls. `setUp` joins a fresh cubit to a
 * fake repository and records each emitted state; a test then starts an operation, settles the
 * recorded call by hand and compares the list of states. Holding the replies back lets the tests
 * look at the loading state, let calls overlap and close the holder halfway through. No state is
 * shared between tests, apart from the constant reply `done`.
 */
import type { IAds } from '../../../domain/ads/i_ads';
import { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { DetailAdsCarouselResponseModel } from '../../../domain/ads/response/detail_ads_carousel_response_model';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { left, right } from '../../../utils/either';
import { textForm } from '../../../utils/text_form';
import { AdsCubit } from '../ads_cubit';
import { AdsState, type AdsState as State } from '../ads_state';

type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void; promise: Promise<unknown> };
const deferred = (): Deferred => {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { resolve, reject, promise };
};

/** A repository whose every call waits until the test answers it. */
function fakeRepo() {
  const calls: { op: string; args: unknown[]; reply: Deferred }[] = [];
  // Builds a method that notes its name and arguments and returns a promise still pending. The
  // note is made synchronously, so a test can look at `calls` right after starting an operation.
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      const reply = deferred();
      calls.push({ op: name, args, reply });
      return reply.promise;
    };
  // The cast is needed because the stubs return `Promise<unknown>`. An operation the cubit starts
  // to use has to be added here, or calling it on this object throws.
  const repo = {
    kontenAdsJaringan: op('kontenAdsJaringan'),
    detailCarousel: op('detailCarousel'),
    updateFlayer: op('updateFlayer'),
    kontenAds: op('kontenAds'),
    saveKontenAdsHarian: op('saveKontenAdsHarian'),
    deleteAds: op('deleteAds'),
  } as unknown as IAds;
  return { repo, calls };
}

function setUp() {
  const { repo, calls } = fakeRepo();
  const cubit = new AdsCubit(repo);
  const states: State[] = [];
  // The expected lists in the tests begin with loading: the initial state is not recorded here and
  // has to be read from `cubit.state`.
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

const done = MessageResponseModel.create({ success: true, message: 'ok' });

test('a new holder is initial', () => {
  expect(textForm(setUp().cubit.state)).toBe('AdsState.initial()');
});

// The id '12' must arrive as text and 12 as a number, so nothing on the way may convert it.
// Without a filter the repository still gets two arguments, both undefined.
test.each<[string, (c: AdsCubit) => Promise<void>, string, unknown[]]>([
  ['showAdsJaringan without filter', (c) => c.showAdsJaringan(), 'kontenAdsJaringan', [undefined, undefined]],
  ['showAdsJaringan with filter', (c) => c.showAdsJaringan({ id: '2', data2: '3' }), 'kontenAdsJaringan', ['2', '3']],
  ['kontenAds with filter', (c) => c.kontenAds({ genre: 2, jenis_konten: 3 }), 'kontenAds', [2, 3]],
  ['updateFlayer keeps a text id', (c) => c.updateFlayer('12'), 'updateFlayer', ['12']],
  ['updateFlayer keeps a number id', (c) => c.updateFlayer(12), 'updateFlayer', [12]],
  ['hapusAds', (c) => c.hapusAds(7), 'deleteAds', [7]],
])('%s passes its arguments on unchanged', (_name, run, op, args) => {
  const { cubit, calls } = setUp();
  // Not awaited, since no reply is given here and the promise would never settle.
  void run(cubit);
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({ op, args });
});

test.each<[string, unknown, State]>([
  ['a reply becomes messageAds', right(done), AdsState.messageAds(done)],
  ['a failure becomes error', left(NE.notFound('Not found')), AdsState.error(NE.notFound('Not found'))],
])('hapusAds: loading, then %s', async (_name, result, last) => {
  const { cubit, calls, states } = setUp();
  const running = cubit.hapusAds(1);
  // Loading has to be emitted before the reply, so it is checked while the call is still pending.
  expect(states).toEqual([AdsState.loading()]);
  calls[0].reply.resolve(result);
  await running;
  expect(states).toEqual([AdsState.loading(), last]);
});

test('a throwing repository becomes error with the mapped failure', async () => {
  const { cubit, calls, states } = setUp();
  const running = cubit.detailCarousel(5);
  // A rejection must not escape from the cubit: `running` still resolves, and the error shows up
  // as a state, mapped by `getDioException`.
  calls[0].reply.reject(new TypeError('boom'));
  await running;
  expect(states[1]).toEqual(AdsState.error(NE.getDioException(new TypeError('boom'))));
});

test('two overlapping calls: one loading, results in the order of the replies', async () => {
  const { cubit, calls, states } = setUp();
  const first = cubit.detailCarousel(1);
  const second = cubit.updateFlayer('1');
  const images = DetailAdsCarouselResponseModel.fromJson({});
  // The second call is answered first, so its `messageAds` comes before the first call's images.
  // The second call adds no loading of its own, because the state is already loading when it
  // starts.
  calls[1].reply.resolve(right(done));
  await second;
  calls[0].reply.resolve(right(images));
  await first;
  expect(states).toEqual([AdsState.loading(), AdsState.messageAds(done), AdsState.showDetailAdsCarousel(images)]);
});

test('a holder closed while its call is in flight emits nothing more; a closed one calls nothing', async () => {
  const { cubit, calls, states } = setUp();
  const running = cubit.kontenAds();
  // Closing comes before the reply, so the success that follows must add nothing after loading.
  cubit.close();
  calls[0].reply.resolve(right(done));
  await running;
  expect(states).toEqual([AdsState.loading()]);
  // On a closed holder the operation still resolves but does not reach the repository: the single
  // recorded call is the earlier `kontenAds`.
  await cubit.hapusAds(1);
  expect(calls).toHaveLength(1);
});
