import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { Call, Calls, FailureOf, ValueOf } from './screen_cubit';

/** Creates a holder once for the component's life and closes it when the component leaves. */

export function useCubit<C extends Cubit<any>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** The holder's current state; the component rebuilds on every delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs `listener` once for every state the holder delivers after mounting. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => cubit.subscribe((s) => ref.current(s)), [cubit]);
}

type Outcome<C> = { done?: (value: ValueOf<C>) => void; failed?: (failure: FailureOf<C>) => void };

/** Runs, for each operation of a screen holder whose call has just ended, its `done` or `failed` handler. */
export function useOutcomes<S extends Calls<S>>(holder: Cubit<S>, handlers: { [K in keyof S]?: Outcome<S[K]> }): void {
  const ref = useRef(handlers);
  ref.current = handlers;
  useEffect(() => {
    let last = holder.state;
    return holder.subscribe((next) => {
      const previous = last;
      last = next;
      for (const key of Object.keys(next) as (keyof S)[]) {
        const call = next[key];
        if (call === previous[key]) continue;
        const on = ref.current[key] as Outcome<Call<unknown, unknown>> | undefined;
        if (call.type === 'done') on?.done?.(call.value);
        else if (call.type === 'failed') on?.failed?.(call.failure);
      }
    });
  }, [holder]);
}
