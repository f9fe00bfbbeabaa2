// Implemented per platform: local_store.native.ts (AsyncStorage), local_store.web.ts (the page's localStorage,
// where AsyncStorage keeps it on the web: the same keys and values).
import type { LocalStore } from './index';

export declare const localStore: LocalStore;
