// The page leaves the shared chunk out of its start (metro/defer_shared_chunk.js) and names it in
// <meta name="shared-chunk" content="…" data-standalone="…">. A module that runs while a module it uses is missing
// fails for good, so a chunk that uses the shared one is loaded only after it; the standalone ones load at once.

type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

let loadShared: (() => Promise<void>) | undefined;

export function deferSharedCode(): void {
  const load = loaders[loaderKey];
  const tag = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-chunk"]');
  const shared = tag?.getAttribute('content');
  if (loadShared || !load || !tag || !shared) return;
  const standalone = new Set((tag.getAttribute('data-standalone') ?? '').split(' '));
  // The loader keeps one promise per path and forgets a failed one, so a failed load is tried again next time.
  loadShared = () => load(shared);
  loaders[loaderKey] = (chunk) =>
    chunk === shared || standalone.has(chunk) ? load(chunk) : load(shared).then(() => load(chunk));
}

export function preloadSharedCode(): void {
  void loadShared?.().catch(() => undefined);
}
