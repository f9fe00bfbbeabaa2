// Implemented per platform: code_loading.web.ts (the web export's shared chunk, see metro/defer_shared_chunk.js),
// code_loading.native.ts (one bundle whose modules run on first use: nothing to do).

/** From now on every lazily loaded chunk waits for the shared chunk first; call before the first import(). */
export declare function deferSharedCode(): void;
/** Starts loading the shared chunk; call once the first screen has been drawn. */
export declare function preloadSharedCode(): void;
