/** @jest-environment node */
import { ProfilingCubit } from '../../../application/profiling/profiling_cubit';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused } from '../../../utils/dio_client/request';
import { textForm } from '../../../utils/text_form';
import { ProfilingRepo, SAVE_REFUSED } from '../profiling_repo';
import { ProfilingRequestModel } from '../request/profiling_request_model';

/**
 * The cases below take the first entry of `received`, so the record has to be empty when a case
 * starts.
 */
const server = withLocalApi();
const repo = new ProfilingRepo(newHttpEngine());

const LINK = 'https://facebook.com/toko.rina';

describe('ProfilingRepo requests', () => {
  // Each row ties a model property to the repo method and the path it must reach. The path doubles
  // as the JSON key of the link, which is why one string serves both checks.
  test.each<[string, keyof ProfilingRequestModel, (m: ProfilingRequestModel) => Promise<unknown>, string]>([
    ['Facebook', 'simpanUrlFb', (m) => repo.onSaveUrlFb(m), 'simpan_url_fb'],
    ['Instagram', 'simpanUrlIg', (m) => repo.onSaveUrlIg(m), 'simpan_url_ig'],
    ['TikTok', 'simpanUrlTT', (m) => repo.onSaveUrlTiktok(m), 'simpan_url_tt'],
    ['YouTube', 'simpanUrlYt', (m) => repo.onSaveUrlYt(m), 'simpan_url_yt'],
  ])('%s posts all five keys in order, only its own filled', async (_case, field, save, path) => {
    // The computed key fills one property and `create` supplies "" for the rest. The result is
    // ignored, since this test looks at what was sent.
    await save(ProfilingRequestModel.create({ [field]: LINK }));
    const [sent] = server.received;
    expect([sent.method, sent.url]).toEqual(['POST', `/api/${path}`]);
    const body = JSON.parse(sent.body) as Record<string, string>;
    // Comparing key arrays checks the order as well, which comparing two objects with `toEqual`
    // would not. `simpan_url_tw` is expected although no save posts to such a path.
    expect(Object.keys(body)).toEqual([
      'simpan_url_fb',
      'simpan_url_ig',
      'simpan_url_tt',
      'simpan_url_tw',
      'simpan_url_yt',
    ]);
    // Dropping the empty values must leave exactly one pair; for TikTok that is `['simpan_url_tt',
    // LINK]`. A link stored under the wrong key fails here.
    expect(Object.entries(body).filter(([, v]) => v !== '')).toEqual([[path, LINK]]);
  });
});

describe('ProfilingRepo replies', () => {
  // Sets the reply before the request goes out. Facebook stands in for the other networks because
  // the four public methods share one private `save`.
  const save = (status: number, body: unknown) => {
    server.reset(reply(status, body));
    return repo.onSaveUrlFb(ProfilingRequestModel.create({ simpanUrlFb: LINK }));
  };

  // Three outcomes of a 200 reply are kept apart: a missing or true status is a success, false is
  // a refusal, and a status that is no boolean is a failed read. A refusal passes its message on
  // when it is text; the 5 is not, so `SAVE_REFUSED` takes its place.
  test.each<[string, number, unknown, unknown]>([
    ['{} is saved: status true, message null', 200, {}, { isLeft: false, value: { status: true, message: null } }],
    [
      'any message is kept as it came',
      200,
      { status: true, message: { a: [1] } },
      { isLeft: false, value: { status: true, message: { a: [1] } } },
    ],
    [
      '"status": false is refused with its message',
      200,
      { status: false, message: 'Link sudah dipakai' },
      { isLeft: true, value: new Refused('Link sudah dipakai') },
    ],
    [
      'a refusal without a text message gets the fallback',
      200,
      { status: false, message: 5 },
      { isLeft: true, value: new Refused(SAVE_REFUSED) },
    ],
    ['a non-boolean status fails', 200, { status: 'ok' }, { isLeft: true, value: NE.unableToProcess() }],
    ['a body that is a list fails', 200, '[]', { isLeft: true, value: NE.unableToProcess() }],
    ['an error status', 500, { message: 'boom' }, { isLeft: true, value: NE.internalServerError() }],
  ])('%s', async (_case, status, body, expected) => {
    expect(await save(status, body)).toEqual(expected);
  });
});

describe('ProfilingCubit', () => {
  // Each save is awaited before the next, so its loading state and its outcome stay next to each
  // other in `states`. The list begins with the first save's `saveUrlLoading`, so subscribing must
  // not report the initial state.
  test('each save emits saveUrlLoading, then the network success variant or dioErrorHandle', async () => {
    const cubit = new ProfilingCubit(repo);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.type));
    // This one reply serves both the TikTok and the Instagram save; the 401 replaces it before the
    // YouTube save.
    server.reset(reply(200, {}));
    await cubit.simpanUrlTiktok(ProfilingRequestModel.create({ simpanUrlTT: LINK }));
    await cubit.simpanUrlIg(ProfilingRequestModel.create({ simpanUrlIg: LINK }));
    server.reset(reply(401, { message: 'Unauthenticated.' }));
    await cubit.simpanUrlYt(ProfilingRequestModel.create({}));
    expect(states).toEqual([
      'saveUrlLoading',
      'saveUrlTTSukses',
      'saveUrlLoading',
      'saveUrlIgSukses',
      'saveUrlLoading',
      'dioErrorHandle',
    ]);
    // The pattern has no end anchor: it pins the state and the kind of error, and leaves the text
    // after them free.
    expect(textForm(cubit.state)).toMatch(
      /^ProfilingState\.dioErrorHandle\(dioError: NetworkExceptions\.unauthorizedRequest/,
    );
  });
});
