/** A typed lookup key: interfaces have no runtime presence, so each gets a token of its own. */
export class Token<T> {
  private readonly _type?: T;
  constructor(readonly name: string) {}
}

type Key<T> = Token<T> | (abstract new (...args: never[]) => T);

/**
 * A state holder's class, which names itself by its static `key`: it is registered by that name, so that start-up
 * does not load the class; the class loads with the pages that look it up (they import it).
 */
export type HolderClass = (abstract new (...args: never[]) => unknown) & { readonly key: string };

type Registration<T> =
  | { kind: 'lazySingleton'; factory: () => T; instance?: T }
  | { kind: 'factory'; factory: () => T }
  | { kind: 'holder'; make: (Holder: never) => T };

export class GetIt {
  private readonly registrations = new Map<unknown, Registration<unknown>>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'factory', factory });
  }

  /** A new holder per lookup, made from its class, which the lookup brings: `make(Holder)`. */
  registerHolder<C extends HolderClass>(key: C['key'], make: (Holder: C) => InstanceType<C>): void {
    this.registrations.set(key, { kind: 'holder', make: make as (Holder: never) => unknown });
  }

  private registration<T>(key: Key<T>): Registration<T> | undefined {
    const r = this.registrations.get(key) ?? this.registrations.get((key as Partial<HolderClass>).key);
    return r as Registration<T> | undefined;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registration(key) !== undefined;
  }

  /** Whether a lazy singleton has been created yet. */
  isCreated<T>(key: Key<T>): boolean {
    const r = this.registration(key);
    return r?.kind === 'lazySingleton' && 'instance' in r;
  }

  get<T>(key: Key<T>): T {
    const r = this.registration(key);
    if (!r) throw new Error(`GetIt: ${keyName(key)} is not registered`);
    if (r.kind === 'holder') return r.make(key as never);
    if (r.kind === 'factory') return r.factory();
    if (!('instance' in r)) r.instance = r.factory();
    return r.instance as T;
  }

  /** Registration order, for diagnostics and tests. */
  keys(): string[] {
    return [...this.registrations.keys()].map((k) => keyName(k as Key<unknown> | string));
  }

  reset(): void {
    this.registrations.clear();
  }
}

function keyName(key: Key<unknown> | string): string {
  if (typeof key === 'string') return key;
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

/** A service whose members are all methods returning a promise: what a stand-in can forward. */
export type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** Asks a stand-in of `loadOnFirstCall` to load its module (a no-op for any other service). */
const PRELOAD = Symbol('preload');

/**
 * Starts loading the module behind a service registered with `loadOnFirstCall`, without calling it, so that its
 * first call (a page's first request) goes out at once; a failed load is left to the first call to try again.
 */
export function preloadService(service: object): void {
  (service as { [PRELOAD]?: () => void })[PRELOAD]?.();
}

/**
 * The factory of a service whose module loads on its first call, so that start-up loads neither the service nor
 * what it imports (its models, the HTTP stack). The locator holds a stand-in: until the module is in, a call waits
 * for it (a failed load is tried again by the next call); after that, calls go straight to the service.
 */
export function loadOnFirstCall<T extends AsyncService<T>, M>(
  load: () => Promise<M>,
  make: (module: M) => NoInfer<T>,
): () => T {
  return () => {
    let service: T | undefined;
    let loading: Promise<T> | undefined;
    const ready = (): Promise<T> =>
      (loading ??= load().then(
        (module) => (service = make(module)),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      ));
    const forward = (target: T, name: string, args: unknown[]): Promise<unknown> =>
      (target[name as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    return new Proxy({} as T, {
      get(_stub, name) {
        if (name === PRELOAD) return () => void ready().catch(() => undefined);
        // Not a thenable, and nothing but its methods.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]) =>
          service ? forward(service, name, args) : ready().then((loaded) => forward(loaded, name, args));
      },
    });
  };
}
