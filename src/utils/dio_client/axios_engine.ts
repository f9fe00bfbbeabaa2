import { create, type AxiosInstance } from 'axios';
import type { HttpEngine } from './engine';
import { engineErrorFailure } from './failure_mapping';
import { installEngineErrorMapping } from './network_exceptions';

// The engine's errors exist only once an engine does: their mapping comes in with the first one.
installEngineErrorMapping(engineErrorFailure);

/**
 * A new engine of its own (the direct path, the media downloads). The API authenticates by token and never sets an
 * XSRF cookie; without a cookie name the browser engine sends at once instead of first awaiting a cookie-store
 * lookup.
 */
export function newAxiosEngine(): AxiosInstance {
  return create({ xsrfCookieName: '' });
}

const engines = new WeakMap<HttpEngine, AxiosInstance>();

/** The engine behind a repository's handle, made on its first use and kept for the handle's life. */
export function axiosOf(handle: HttpEngine): AxiosInstance {
  let engine = engines.get(handle);
  if (!engine) {
    engine = newAxiosEngine();
    engines.set(handle, engine);
  }
  return engine;
}
