/**
 * State holders.
 *
 * How to write a holder:
 *
 *   export class PerformaCubit extends Cubit<PerformaState> {
 *     constructor(private readonly performa: IPerforma) { super(PerformaState.initial()); }
 *
 *     getBranch(): Promise<void> {
 *       return this.run(() => this.performa.branch(), {
 *         loading: PerformaState.loading(),
 *         success: PerformaState.getDataBranch,
 *         failure: PerformaState.dioError,
 *       });
 *     }
 *   }
 *
 * - One method per operation, each one `run` of one repository call; the state union (`<feature>_state.ts`)
 *   keeps the feature's own variant names, its failure variant too.
 * - `run` emits `loading`, then `success(value)` or `failure(failure)`. A call that throws becomes
 *   `failure(NetworkExceptions.getDioException(e))`; where the failure is not a `NetworkExceptions` (the direct
 *   path's text), `thrown` says what a throw becomes.
 * - `latest: key` drops the outcome of a call once a later call with the same key has started, so a slow reply
 *   to an older search never replaces a newer one. Use it only where a superseded reply must not show; without
 *   it the states follow the replies in the order they arrive. Calls sharing a key supersede each other.
 *   `supersede(key)` drops what is on its way without a new call (a page that resets its list).
 * - Where every operation shares its loading and failure variants, a module-level
 *   `const on = (success) => ({ loading, success, failure })` keeps each method to one line.
 * - After `close` nothing is emitted and no new call is started.
 * The holder is registered as a factory in its feature's register.ts; a screen takes it with
 * `useCubit(() => getIt.get(XCubit))` (closed when the screen goes) and reads it with `useCubitState`.
 */
import { NetworkExceptions } from '../dio_client/network_exceptions';
import type { Either } from '../either';
import { valueEquals } from '../value';
import { LatestCall } from './latest_call';

type Listener<S> = (state: S) => void;

type BaseHandlers<S, L, T> = {
  /** Emitted before the call. */
  loading?: S;
  success: (value: T) => S;
  failure: (failure: L) => S;
  /** Guard key: this call's outcome is dropped once a later call with the same key has started. */
  latest?: string;
};

/** `thrown` may be left out only where the failure is a `NetworkExceptions`, which a throw maps to. */
export type RunHandlers<S, L, T> = BaseHandlers<S, L, T> &
  ([NetworkExceptions] extends [L] ? { thrown?: (error: unknown) => S } : { thrown: (error: unknown) => S });

/**
 * A state holder: emits immutable states to its listeners.
 * It never delivers a state equal (by value) to its current one, and once closed it emits nothing,
 * so an operation still waiting for its reply completes without a state.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly guard = new LatestCall();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.guard.close();
    this.listeners.clear();
  }

  /** Drops the outcome of every call under `key` still on its way, without starting one (a reset of the page). */
  protected supersede(key: string): void {
    this.guard.begin(key);
  }

  /** One operation: loading, then the outcome's state (see the file's head). */
  protected async run<L, T>(operation: () => Promise<Either<L, T>>, on: RunHandlers<S, L, T>): Promise<void> {
    if (this.closed) return;
    const current = on.latest === undefined ? () => true : this.guard.begin(on.latest);
    if (on.loading !== undefined) this.emit(on.loading);
    let outcome: S;
    try {
      const result = await operation();
      outcome = result.isLeft ? on.failure(result.value) : on.success(result.value);
    } catch (e) {
      outcome = on.thrown ? on.thrown(e) : on.failure(NetworkExceptions.getDioException(e) as L);
    }
    if (current()) this.emit(outcome);
  }
}
