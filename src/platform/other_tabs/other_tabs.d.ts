// Implemented per platform: other_tabs.native.ts (one copy of the app: never), other_tabs.web.ts (storage event).

/** Calls `listener` when another copy of the app removes the stored entry `storageKey`; returns the unsubscribe. */
export declare function onRemovedElsewhere(storageKey: string, listener: () => void): () => void;
