/**
 * The global registry of page controllers, with put semantics: the first controller put under a key is the one
 * every later put of that key gets back, so pages opened on top of each other share it. A registration made by
 * a screen through `usePutController` ends when that screen unmounts; screens that only got the instance back
 * keep their reference but do not hold the registration.
 */
import { useEffect, useState } from 'react';

/** A key naming a controller that is not identified by its class. */
export type ControllerToken<T> = { readonly description: string; readonly __controller?: T };

type ControllerClass<T> = new () => T;
export type ControllerKey<T> = ControllerClass<T> | ControllerToken<T>;

export function controllerToken<T>(description: string): ControllerToken<T> {
  return { description };
}

/** `owner` made the registration; `holders` are the mounted screens using it. */
type Entry = { instance: unknown; owner: object | undefined; holders: Set<object> };

class ControllerRegistry {
  private readonly entries = new Map<ControllerKey<unknown>, Entry>();

  /**
   * The controller registered under `key`, or `create()` registered there now for `owner`.
   * Without an owner the registration lasts until `remove`.
   */
  put<T>(key: ControllerKey<T>, create: () => T, owner?: object): { instance: T; created: boolean } {
    const existing = this.entries.get(key);
    if (existing) return { instance: existing.instance as T, created: false };
    const instance = create();
    this.entries.set(key, { instance, owner, holders: new Set() });
    return { instance, created: true };
  }

  /** A mounted screen uses `instance` under `key`; registered anew for `owner` if it was released meanwhile. */
  hold<T>(key: ControllerKey<T>, instance: T, owner: object): void {
    if (!this.entries.has(key)) this.put(key, () => instance, owner);
    const entry = this.entries.get(key)!;
    if (entry.instance === instance) entry.holders.add(owner);
  }

  find<T>(key: ControllerKey<T>): T | undefined {
    return this.entries.get(key)?.instance as T | undefined;
  }

  isRegistered(key: ControllerKey<unknown>): boolean {
    return this.entries.has(key);
  }

  remove(key: ControllerKey<unknown>): void {
    this.entries.delete(key);
  }

  /**
   * `owner` has gone: the registrations it made end, and so does one it held last (made by a build that was
   * thrown away before it was shown, whose maker never mounts); a later put under their keys creates anew.
   */
  release(owner: object): void {
    for (const [key, entry] of this.entries) {
      const heldLast = entry.holders.delete(owner) && entry.holders.size === 0;
      if (entry.owner === owner || heldLast) this.entries.delete(key);
    }
  }

  /** Empties the registry (tests, logout). */
  clear(): void {
    this.entries.clear();
  }
}

export const controllerRegistry = new ControllerRegistry();

function defaultCreate<T>(key: ControllerKey<T>): () => T {
  if (typeof key !== 'function') throw new Error(`No factory given for controller "${key.description}"`);
  return () => new key();
}

/**
 * Puts a controller for the life of the calling screen and returns it: the already registered instance when
 * there is one, otherwise a new one from `create` (or the class's constructor), owned by this screen.
 */
export function usePutController<T>(key: ControllerClass<T>, create?: () => T): T;
export function usePutController<T>(key: ControllerToken<T>, create: () => T): T;
export function usePutController<T>(key: ControllerKey<T>, create?: () => T): T {
  const [owner] = useState(() => ({}));
  const [instance] = useState(() => controllerRegistry.put(key, create ?? defaultCreate(key), owner).instance);
  useEffect(() => {
    // StrictMode and fast refresh run effects twice: `hold` takes the registration back if it was released.
    controllerRegistry.hold(key, instance, owner);
    return () => controllerRegistry.release(owner);
  }, [key, instance, owner]);
  return instance;
}
