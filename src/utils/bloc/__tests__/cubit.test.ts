/*
 * Checks `Cubit.run`: the order of emitted states, the mapping of failures and throws, the
 * dropping of superseded replies and the silence after `close`. `Holder` parks the replies of
 * `load` in `pending`, and a test settles them by index in whatever order it needs, while `record`
 * turns the delivered states into short strings to compare.
 */
import { NetworkExceptions } from '../../dio_client/network_exceptions';
import { left, right, type Either } from '../../either';
import { Cubit } from '../cubit';

type S = { type: 'initial' } | { type: 'loading' } | { type: 'value'; v: string } | { type: 'failed'; why: string };

type Reply = Either<NetworkExceptions, string>;

/** A holder whose operation returns a reply the test releases (or rejects) when it likes. */
class Holder extends Cubit<S> {
  /**
   * Entries stand in call order: index 0 is the first call, whichever is settled first.
   */
  readonly pending: { resolve: (r: Reply) => void; reject: (e: unknown) => void }[] = [];
  calls = 0;

  constructor() {
    super({ type: 'initial' });
  }

  private operation = () => {
    this.calls += 1;
    return new Promise<Reply>((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /**
   * Without `latest` no ticket is taken, so each reply is emitted as it arrives; with it, calls
   * sharing the key supersede each other.
   */
  load(latest?: string): Promise<void> {
    return this.run(this.operation, {
      loading: { type: 'loading' },
      success: (v) => ({ type: 'value', v }),
      failure: (f) => ({ type: 'failed', why: f.type }),
      latest,
    });
  }

  /** A text failure (the direct path's): a throw needs its own mapping. */
  loadText(reply: () => Promise<Either<string, string>>): Promise<void> {
    return this.run(reply, {
      success: (v) => ({ type: 'value', v }),
      failure: (why) => ({ type: 'failed', why }),
      thrown: (e) => ({ type: 'failed', why: `thrown ${String(e)}` }),
    });
  }
}

/**
 * Subscribing does not replay the current state, so `initial` does not appear in the list.
 */
function record(holder: Holder): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(s.type === 'value' ? s.v : s.type === 'failed' ? `failed:${s.why}` : s.type));
  return seen;
}

describe('run', () => {
  test.each<[string, (h: Holder) => void, string]>([
    ['a value', (h) => h.pending[0].resolve(right('a')), 'a'],
    ['a failure', (h) => h.pending[0].resolve(left(NetworkExceptions.notFound('x'))), 'failed:notFound'],
    ['a throw, mapped like a failure', (h) => h.pending[0].reject(new Error('boom')), 'failed:unexpectedError'],
  ])('loading, then %s', async (_name, settle, last) => {
    const holder = new Holder();
    const seen = record(holder);
    const done = holder.load();
    // `run` calls the operation before its first `await`, so `pending[0]` exists as soon as `load`
    // returns.
    settle(holder);
    await done;
    expect(seen).toEqual(['loading', last]);
  });

  test('a text failure keeps its text; a throw takes the holder mapping', async () => {
    const holder = new Holder();
    const seen = record(holder);
    await holder.loadText(() => Promise.resolve(left('{"message":"invalid"}')));
    await holder.loadText(() => Promise.reject(new Error('no session')));
    expect(seen).toEqual(['failed:{"message":"invalid"}', 'failed:thrown Error: no session']);
  });

  test('without a guard every reply shows, in the order the replies arrive', async () => {
    const holder = new Holder();
    const seen = record(holder);
    // The second `loading` equals the current state and is not delivered, which is why one appears
    // for two calls.
    const calls = [holder.load(), holder.load()];
    holder.pending[1].resolve(right('newer'));
    holder.pending[0].resolve(right('older'));
    await Promise.all(calls);
    expect(seen).toEqual(['loading', 'newer', 'older']);
  });

  test.each([
    ['older reply last', [1, 0]],
    ['older reply first', [0, 1]],
  ])('with a guard only the latest call shows (%s)', async (_name, order) => {
    const holder = new Holder();
    const seen = record(holder);
    const calls = [holder.load('search'), holder.load('search')];
    // With order `[1, 0]`, `newer` holds ticket 2 and is emitted, then `older` with ticket 1 is
    // dropped. With `[0, 1]`, `older` is dropped on arrival because ticket 2 was already taken.
    for (const i of order) holder.pending[i].resolve(right(i === 0 ? 'older' : 'newer'));
    await Promise.all(calls);
    expect(seen).toEqual(['loading', 'newer']);
  });

  test('guards of different keys do not drop each other', async () => {
    const holder = new Holder();
    const seen = record(holder);
    const calls = [holder.load('a'), holder.load('b')];
    holder.pending[1].resolve(right('b'));
    holder.pending[0].resolve(right('a'));
    await Promise.all(calls);
    expect(seen).toEqual(['loading', 'b', 'a']);
  });

  test('after close a pending reply emits nothing and no new call starts', async () => {
    const holder = new Holder();
    const states: S[] = [];
    holder.subscribe((s) => states.push(s));
    const pending = holder.load('search');
    holder.close();
    holder.pending[0].resolve(right('late'));
    await pending;
    // A closed holder returns before calling the operation, so `calls` stays 1 and this `await`
    // does not wait for a reply that nobody settles.
    await holder.load();
    expect(holder.calls).toBe(1);
    expect(holder.state).toEqual({ type: 'loading' });
    expect(states).toEqual([{ type: 'loading' }]);
  });
});
