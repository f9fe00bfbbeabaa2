/** A typed lookup key: interfaces have no runtime presence, so each gets a token of its own. */
export class Token<T> {
  private readonly _type?: T;
  constructor(readonly name: string) {}
}

type Key<T> = Token<T> | (abstract new (...args: never[]) => T);

type Registration<T> =
  { kind: 'lazySingleton'; factory: () => T; instance?: T } | { kind: 'factory'; factory: () => T };

export class GetIt {
  private readonly registrations = new Map<unknown, Registration<unknown>>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'factory', factory });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a lazy singleton has been created yet. */
  isCreated<T>(key: Key<T>): boolean {
    const r = this.registrations.get(key);
    return r?.kind === 'lazySingleton' && 'instance' in r;
  }

  get<T>(key: Key<T>): T {
    const r = this.registrations.get(key) as Registration<T> | undefined;
    if (!r) throw new Error(`GetIt: ${keyName(key)} is not registered`);
    if (r.kind === 'factory') return r.factory();
    if (!('instance' in r)) r.instance = r.factory();
    return r.instance as T;
  }

  /** Registration order, for diagnostics and tests. */
  keys(): string[] {
    return [...this.registrations.keys()].map((k) => keyName(k as Key<unknown>));
  }

  reset(): void {
    this.registrations.clear();
  }
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : (key as { name: string }).name;
}

export const getIt = new GetIt();

/** One registration step: binds one key on the locator. */
export type Register = (locator: GetIt) => void;

/**
 * A feature's services: its repository and its state holder. Each goes in at its own row of the app's
 * registration order (repositories first, then holders).
 */
export type FeatureRegistration = { repository: Register; holder: Register };
