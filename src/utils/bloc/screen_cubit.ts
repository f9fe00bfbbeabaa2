/**
 * One holder per screen: each of the screen's operations is one `Call` in the holder's state, under its own key.
 *
 *   type EditState = { load: Call<Data, NetworkExceptions>; save: Call<Reply, NetworkExceptions> };
 *   class EditScreen extends ScreenCubit<EditState> {
 *     constructor(private readonly repo: IRepo) { super(idleCalls('load', 'save')); }
 *     load = () => this.call('load', () => this.repo.load());
 *     save = (body: Body) => this.call('save', () => this.repo.save(body));
 *   }
 *
 * An operation goes idle → loading → done(value) or failed(failure), through `run`: a second equal answer still
 * reaches the page after its loading, nothing is emitted after close, and `latest` drops the outcome of a call
 * that a later call of the same operation superseded. The page reacts to outcomes with `useOutcomes`.
 * `CallOf<IRepo['save']>` types an operation's call from its repository method; `reset(key)` forgets an operation
 * whose part of the screen has gone (a sheet that closed).
 */
import { NetworkExceptions } from '../dio_client/network_exceptions';
import type { Either } from '../either';
import { Cubit, type RunHandlers } from './cubit';

export type Call<T, F> =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'done'; readonly value: T }
  | { readonly type: 'failed'; readonly failure: F };

const IDLE = { type: 'idle' } as const;
const LOADING = { type: 'loading' } as const;

export const Call = {
  idle: IDLE,
  loading: LOADING,
  done: <T>(value: T) => ({ type: 'done', value }) as const,
  failed: <F>(failure: F) => ({ type: 'failed', failure }) as const,
};

/** The first state of a screen holder: every operation named, each idle. */
export const idleCalls = <K extends string>(...keys: K[]): { [P in K]: typeof IDLE } =>
  Object.fromEntries(keys.map((key) => [key, IDLE])) as { [P in K]: typeof IDLE };

/** A screen holder's state: one call per operation. */
export type Calls<S> = { [K in keyof S]: Call<unknown, unknown> };
export type ValueOf<C> = C extends { type: 'done'; value: infer T } ? T : never;
export type FailureOf<C> = C extends { type: 'failed'; failure: infer F } ? F : never;
/** The call of a repository method: `CallOf<IRepo['load']>` is a call of what it answers and what it fails with. */
export type CallOf<M> = M extends (...args: never[]) => Promise<Either<infer F, infer T>> ? Call<T, F> : never;

export type CallOptions<F> = {
  /** Drop this call's outcome once a later call of the same operation has started. */
  latest?: boolean;
  /** What a call that throws fails with; by default the mapped network failure. */
  thrown?: (error: unknown) => F;
};

export class ScreenCubit<S extends Calls<S>> extends Cubit<S> {
  protected call<K extends keyof S & string>(
    key: K,
    operation: () => Promise<Either<FailureOf<S[K]>, ValueOf<S[K]>>>,
    { latest = false, thrown }: CallOptions<FailureOf<S[K]>> = {},
  ): Promise<void> {
    const put = (call: Call<unknown, unknown>): S => ({ ...this.state, [key]: call });
    const handlers = {
      loading: put(Call.loading),
      success: (value: ValueOf<S[K]>) => put(Call.done(value)),
      failure: (failure: FailureOf<S[K]>) => put(Call.failed(failure)),
      thrown: (e: unknown) => put(Call.failed(thrown ? thrown(e) : NetworkExceptions.getDioException(e))),
      latest: latest ? key : undefined,
    };
    return this.run(operation, handlers as RunHandlers<S, FailureOf<S[K]>, ValueOf<S[K]>>);
  }

  /**
   * Puts operations back to idle and drops what their `latest` calls still have on the way: the part of the screen
   * they served has gone (a sheet that closed), and its next opening starts afresh.
   */
  protected reset(...keys: (keyof S & string)[]): void {
    for (const key of keys) this.supersede(key);
    this.emit({ ...this.state, ...Object.fromEntries(keys.map((key) => [key, Call.idle])) });
  }
}
