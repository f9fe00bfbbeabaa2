/**
 * A small observable value for page controllers: read and write `.value`, subscribe to changes.
 * Writing a value equal (by value) to the current one notifies nobody. It rides on the state holder, which
 * already delivers only changed states.
 */
import { useSyncExternalStore } from 'react';
import { Cubit } from './cubit';

export class Rx<T> {
  private readonly holder: Cubit<T>;

  constructor(initial: T) {
    this.holder = new Cubit(initial);
  }

  get value(): T {
    return this.holder.state;
  }

  set value(next: T) {
    this.holder.emit(next);
  }

  subscribe(listener: (value: T) => void): () => void {
    return this.holder.subscribe(listener);
  }
}

/** The value's current state; the component rebuilds whenever it changes. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(
    (onChange) => rx.subscribe(onChange),
    () => rx.value,
    () => rx.value,
  );
}
