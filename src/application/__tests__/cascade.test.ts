/** @jest-environment node */
import { NetworkExceptions as NE } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import { Cascade, type CascadeOption } from '../cascade';

/**
 * Options carry numeric ids in these tests, so 0 can stand for no choice.
 */
type Options = readonly CascadeOption<number>[];
type Reply = Either<NE, Options>;

/** A lookup whose replies the test hands out one by one, in any order. */
function lookupDouble() {
  // One entry per lookup, in the order asked. `upper` is the id chosen one level above and `own`
  // the id the level itself holds; `answer` and `fail` settle that one promise, so a test can
  // reply late, out of order or with a throw.
  const calls: { upper: number; own: number; answer: (r: Reply) => void; fail: (e: unknown) => void }[] = [];
  const lookup = (upper: number, own: number) =>
    new Promise<Reply>((answer, fail) => {
      calls.push({ upper, own, answer, fail });
    });
  return { calls, lookup };
}

const opts = (...ids: number[]): Options => ids.map((id) => ({ id, label: `L${id}` }));
/**
 * `setImmediate` fires after the pending promise callbacks have run, so once this is awaited the
 * cascade has dealt with every reply handed out before it.
 */
const settle = () => new Promise((r) => setImmediate(r));

/** Three levels: given options on top, then two looked up (province → regency → district, say). */
function threeLevels() {
  const second = lookupDouble();
  const third = lookupDouble();
  // The top level has no lookup (`null`) because its options are handed over with `give`; levels 1
  // and 2 ask their doubles.
  const cascade = new Cascade<number>({ none: 0, lookups: [null, second.lookup, third.lookup] });
  cascade.give(0, opts(1, 2, 3));
  return { cascade, second, third };
}

describe('a cascade of pickers', () => {
  test.each([
    ['the later reply comes last', [0, 1]],
    ['the earlier reply comes last', [1, 0]],
  ])("two quick picks show the latest pick's options when %s", async (_name, order) => {
    const { cascade, second } = threeLevels();
    cascade.choose(0, 1);
    cascade.choose(0, 2);
    expect(second.calls.map((c) => c.upper)).toEqual([1, 2]);
    // Call 0 belongs to the pick of 1 and call 1 to the pick of 2. With the order [1, 0] the
    // options 21 and 22 arrive first and the outdated 11 and 12 last, and these must not replace
    // them.
    for (const i of order) second.calls[i].answer(right(opts(i === 0 ? 11 : 21, i === 0 ? 12 : 22)));
    await settle();
    expect(cascade.state[1]).toEqual({ chosen: 0, options: { type: 'ready', options: opts(21, 22) } });
    expect(cascade.ids).toEqual([2, 0, 0]);
  });

  test('an upper choice empties every level below, and a lower lookup still on its way is ignored', async () => {
    const { cascade, second, third } = threeLevels();
    cascade.choose(0, 1);
    second.calls[0].answer(right(opts(11, 12)));
    await settle();
    cascade.choose(1, 11);
    // Choosing 11 has started the third level's lookup, which stays unanswered until the upper
    // choice has changed.
    expect(cascade.state[2].options).toEqual({ type: 'loading' });

    cascade.choose(0, 2);
    expect(cascade.ids).toEqual([2, 0, 0]);
    expect(cascade.state[1].options).toEqual({ type: 'loading' });
    // The second level is loading for the new choice, but the third has nothing chosen above it,
    // so it goes back to idle instead of loading. The reply for 11 must not fill it afterwards.
    expect(cascade.state[2].options).toEqual({ type: 'idle' });
    third.calls[0].answer(right(opts(111)));
    await settle();
    expect(cascade.state[2].options).toEqual({ type: 'idle' });
  });

  test('choosing nothing asks for nothing', () => {
    const { cascade, second } = threeLevels();
    cascade.choose(0, 0);
    expect(second.calls).toEqual([]);
    expect(cascade.state[1].options).toEqual({ type: 'idle' });
  });

  test.each([
    [
      'a failure reply',
      (c: ReturnType<typeof lookupDouble>['calls'][number]) => c.answer(left(NE.internalServerError())),
    ],
    ['a throw', (c: ReturnType<typeof lookupDouble>['calls'][number]) => c.fail(new Error('boom'))],
  ])('%s leaves the level failed, and a retry asks again for the same upper id', async (_name, failIt) => {
    // Both ways to fail, a `left` reply and a rejected promise, must end in the same state.
    const { cascade, second } = threeLevels();
    cascade.choose(0, 3);
    failIt(second.calls[0]);
    await settle();
    expect(cascade.state[1].options.type).toBe('failed');
    // The retry names only the level; the cascade itself has to find the upper id 3 again. It is
    // not awaited, as its reply is handed out further down.
    void cascade.retry(1);
    expect(second.calls.map((c) => c.upper)).toEqual([3, 3]);
    second.calls[1].answer(right(opts(31)));
    await settle();
    expect(cascade.state[1].options).toEqual({ type: 'ready', options: opts(31) });
  });

  test("a prefill sends the record's ids and looks up each level for the id above it", async () => {
    const { cascade, second, third } = threeLevels();
    cascade.prefill([2, 22, 222]);
    expect(cascade.ids).toEqual([2, 22, 222]);
    // Both lookups start at once, without the third level waiting for the second: one asks for the
    // options under 2 while holding 22, the other for those under 22 while holding 222.
    expect(second.calls.map((c) => [c.upper, c.own])).toEqual([[2, 22]]);
    expect(third.calls.map((c) => [c.upper, c.own])).toEqual([[22, 222]]);
    // The lower level is answered first. Each list contains the id already held, so the replies
    // leave the prefilled choices as they are.
    third.calls[0].answer(right(opts(221, 222)));
    second.calls[0].answer(right(opts(21, 22)));
    await settle();
    expect(cascade.ids).toEqual([2, 22, 222]);
  });

  test('options without the chosen id drop that choice and everything below it', async () => {
    const { cascade, second, third } = threeLevels();
    cascade.prefill([2, 22, 222]);
    // The list under 2 offers 21 and 23 but not the held 22, so 22 is dropped and 222 with it,
    // leaving [2, 0, 0].
    second.calls[0].answer(right(opts(21, 23)));
    await settle();
    expect(cascade.ids).toEqual([2, 0, 0]);
    expect(cascade.state[2].options).toEqual({ type: 'idle' });
    // The district list of the dropped regency comes too late to show.
    third.calls[0].answer(right(opts(222)));
    await settle();
    expect(cascade.state[2].options).toEqual({ type: 'idle' });

    // The same rule holds for options handed over with `give`: 2 is not among 1 and 3, so the top
    // choice goes as well.
    cascade.give(0, opts(1, 3));
    expect(cascade.ids).toEqual([0, 0, 0]);
  });

  test("a user's own list is looked up for the id it belongs to, even none, and again on retry", async () => {
    const { cascade, second } = threeLevels();
    // `lookUp` names the upper id directly, with nothing chosen on the top level. Unlike
    // `choose(0, 0)`, which asks for nothing, `lookUp(1, 0)` does send a request with 0.
    void cascade.lookUp(1, 7);
    second.calls[0].answer(left(NE.noInternetConnection()));
    await settle();
    void cascade.retry(1);
    // A signed-in user whose record lacks its id still gets the list the server gives for none.
    void cascade.lookUp(1, 0);
    expect(second.calls.map((c) => c.upper)).toEqual([7, 7, 0]);
  });

  test('a closed cascade shows no reply', async () => {
    const { cascade, second } = threeLevels();
    cascade.choose(0, 1);
    cascade.close();
    second.calls[0].answer(right(opts(11)));
    await settle();
    // The level stays at loading because a reply that arrives after `close` no longer changes the
    // state.
    expect(cascade.state[1].options).toEqual({ type: 'loading' });
  });
});
