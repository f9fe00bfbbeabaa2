import { localStore } from '../../platform/local_store';
import { onRemovedElsewhere } from '../../platform/other_tabs';
import { secureStore } from '../../platform/secure_store';

/** The session record, the push token and the download folder: the only data the app keeps. */
export const KEY_LOCAL = 'key_local';
export const KEY_PUSH_TOKEN = '';
/** The folder the user granted for downloaded files that are no media (Android; a document tree URI). */
export const KEY_DOWNLOAD_FOLDER = 'download_folder';

const PREFIX = 'kvn:';
/** Keys kept in the encrypted store where the platform has one. */
const SECRET_KEYS = new Set([KEY_LOCAL]);
const secretName = (key: string) => `kvn_${key}`;

/**
 * The app's key-value store: loaded into memory once at start, so reads are synchronous;
 * writes, removals and erase update memory at once and complete when persisted.
 */
class KeyValueStore {
  private readonly values = new Map<string, string>();
  private loaded = false;

  async init(): Promise<void> {
    const keys = (await localStore.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await localStore.multiGet(keys);
    this.values.clear();
    for (const [k, v] of pairs) if (v !== null) this.values.set(k.slice(PREFIX.length), v);
    if (secureStore.available) {
      for (const key of SECRET_KEYS) {
        const v = await secureStore.getItem(secretName(key));
        if (v !== null) this.values.set(key, v);
        else this.values.delete(key);
      }
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    if (secureStore.available && SECRET_KEYS.has(key)) await secureStore.setItem(secretName(key), value);
    else await localStore.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    if (secureStore.available && SECRET_KEYS.has(key)) await secureStore.removeItem(secretName(key));
    await localStore.removeItem(PREFIX + key);
  }

  /**
   * Runs `listener` when another copy of the app (a second browser tab) removes `key`, after this copy has
   * dropped it from memory too.
   */
  onRemovedElsewhere(key: string, listener: () => void): () => void {
    return onRemovedElsewhere(PREFIX + key, () => {
      if (!this.values.delete(key)) return;
      listener();
    });
  }

  /** Removes every entry except those under the `keep` keys. */
  async erase({ keep = [] }: { keep?: readonly string[] } = {}): Promise<void> {
    const kept = new Set(keep);
    const keys = [...this.values.keys()].filter((k) => !kept.has(k));
    for (const key of keys) this.values.delete(key);
    if (secureStore.available) {
      for (const key of SECRET_KEYS) if (!kept.has(key)) await secureStore.removeItem(secretName(key));
    }
    const stored = (await localStore.getAllKeys()).filter(
      (k) => k.startsWith(PREFIX) && !kept.has(k.slice(PREFIX.length)),
    );
    await localStore.multiRemove([...new Set([...stored, ...keys.map((k) => PREFIX + k)])]);
  }
}

export const keyValueStore = new KeyValueStore();
