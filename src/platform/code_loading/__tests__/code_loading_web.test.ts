// The page's chunk loader, wrapped so that no chunk runs before the shared chunk it uses.
type Load = jest.Mock<Promise<void>, [string]>;

const SHARED = '/js/__common-1.js';
const STANDALONE = '/js/lottie-1.js';

/** A fresh module with a page that names the shared chunk, and a loader that logs the order it was asked in. */
async function setUp(tag: { content: string; standalone: string } | null) {
  const asked: string[] = [];
  const pending = new Map<string, () => void>();
  // Each load stays pending until finish is called with its path, which lets a test look at the
  // order halfway through.
  const load: Load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve) => {
        asked.push(path);
        pending.set(path, resolve);
      }),
  );
  // The module looks the loader up under the Metro prefix plus this name, so the plain name
  // matches only while no prefix is set. It has to be in place before deferSharedCode runs.
  (globalThis as Record<string, unknown>).__loadBundleAsync = load;
  (globalThis as Record<string, unknown>).document = {
    // The selector is ignored: a null tag stands for a page without the meta element.
    querySelector: () =>
      tag && {
        getAttribute: (name: string) =>
          name === 'content' ? tag.content : name === 'data-standalone' ? tag.standalone : null,
      },
  };
  let mod!: typeof import('../code_loading.web');
  // The module remembers that it has wrapped a loader and then returns early, so each test needs a
  // fresh copy.
  jest.isolateModules(() => {
    mod = jest.requireActual('../code_loading.web');
  });
  mod.deferSharedCode();
  // Read back only after deferSharedCode, which replaces the global; load remains the unwrapped
  // mock.
  const loader = (globalThis as Record<string, unknown>).__loadBundleAsync as (path: string) => Promise<void>;
  const finish = async (path: string) => {
    pending.get(path)?.();
    await flush();
  };
  return { mod, load, loader, asked, finish };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chained loads have been asked for by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  delete (globalThis as Record<string, unknown>).document;
});

describe('deferSharedCode', () => {
  it('loads a chunk that uses the shared chunk only once the shared chunk is in', async () => {
    const { loader, asked, finish } = await setUp({ content: SHARED, standalone: STANDALONE });
    let done = false;
    void loader('/js/shell-1.js').then(() => (done = true));
    await flush();
    expect(asked).toEqual([SHARED]);
    await finish(SHARED);
    expect(asked).toEqual([SHARED, '/js/shell-1.js']);
    await finish('/js/shell-1.js');
    expect(done).toBe(true);
  });

  it('loads a standalone chunk and the shared chunk itself at once', async () => {
    // The attribute is split at spaces, so this value gives two standalone paths, the second being
    // the one loaded below.
    const { loader, asked } = await setUp({ content: SHARED, standalone: `/js/a.js ${STANDALONE}` });
    void loader(STANDALONE);
    void loader(SHARED);
    await flush();
    // Neither load has been finished, so the second request shows that nothing waited for the
    // first.
    expect(asked).toEqual([STANDALONE, SHARED]);
  });

  it('leaves the loader alone when the page loads the shared chunk itself', async () => {
    const { load, loader } = await setUp(null);
    expect(loader).toBe(load);
  });

  it('preloadSharedCode fetches the shared chunk, and a failed fetch is no unhandled rejection', async () => {
    const { mod, load } = await setUp({ content: SHARED, standalone: '' });
    // The rejection replaces the mock's own body for one call, so the path never enters asked; the
    // check is therefore made on load.
    load.mockRejectedValueOnce(new Error('offline'));
    mod.preloadSharedCode();
    await flush();
    expect(load).toHaveBeenCalledWith(SHARED);
  });
});
