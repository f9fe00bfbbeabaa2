// The app's plain on-device storage. Metro and Jest pick local_store.native.ts or local_store.web.ts.

/** The part of AsyncStorage's interface the app uses. */
export interface LocalStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export { localStore } from './local_store';
