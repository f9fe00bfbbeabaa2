import type { LocalStore } from './index';

// The page's localStorage straight, without AsyncStorage's web module and its merge helper at start-up. A failing
// storage (full, or blocked by the browser) rejects, as AsyncStorage does.
const run = <T>(work: (storage: Storage) => T): Promise<T> => {
  try {
    return Promise.resolve(work(window.localStorage));
  } catch (e) {
    return Promise.reject(e);
  }
};

export const localStore: LocalStore = {
  getAllKeys: () =>
    run((s) => {
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) keys.push(s.key(i) ?? '');
      return keys;
    }),
  multiGet: (keys) => run((s) => keys.map((k) => [k, s.getItem(k)] as const)),
  getItem: (key) => run((s) => s.getItem(key)),
  setItem: (key, value) => run((s) => s.setItem(key, value)),
  multiSet: (pairs) => run((s) => pairs.forEach(([k, v]) => s.setItem(k, v))),
  removeItem: (key) => run((s) => s.removeItem(key)),
  multiRemove: (keys) => run((s) => keys.forEach((k) => s.removeItem(k))),
};
