/** @jest-environment node */
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { platformShareDeps, shareMedia, ShareSelection, type ShareDeps } from '../share_informasi';

/**
 * Downloads go to this local server over real HTTP. Each test that calls shareMedia first sets the
 * reply with reset.
 */
const server = withLocalApi();

/**
 * Keeps the platform's real download and fakes the rest: nothing is written to disk, and a share
 * is recorded instead of opening a sheet. Overrides are spread last, so they replace these
 * defaults.
 */
function recorder(overrides: Partial<ShareDeps> = {}) {
  const shared: { paths: readonly string[]; text: string }[] = [];
  // Counts from 1 for each recorder, which makes the file names predictable.
  let n = 0;
  const deps: ShareDeps = {
    fetchBytes: platformShareDeps.fetchBytes,
    writeFile: async (name) => `/tmp/${name}`,
    uuid: () => `uuid-${++n}`,
    share: async (paths, text) => {
      shared.push({ paths, text });
      return 'shared';
    },
    ...overrides,
  };
  return { deps, shared };
}

const hooks = { isCancelled: () => false, beforeShare: () => undefined };

describe('sharing the chosen media', () => {
  test('downloads one after the other in the order chosen, with a plain GET, names by UUID and extension', async () => {
    // The failing address still gets a body, so it is the 404 status that marks the download as
    // failed.
    server.reset((req, res) => {
      res.writeHead(req.url?.includes('gone') ? 404 : 200, { 'Content-Type': 'image/png' });
      res.end('x');
    });
    const { deps, shared } = recorder();
    const urls = ['c.mp4', 'a.jpg?v=1', 'gone.png', 'b'].map((x) => `${server.origin}/media/${x}`);
    const result = await shareMedia(urls, 'Deskripsi', hooks, deps);
    expect(server.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual(
      ['c.mp4', 'a.jpg?v=1', 'gone.png', 'b'].map((x) => ['GET', `/media/${x}`, undefined]),
    );
    // The failed gone.png takes no UUID, so "b" becomes uuid-3, without an extension because its
    // address has none. For "a.jpg?v=1" the query is left out of the extension.
    expect(shared).toEqual([{ paths: ['/tmp/uuid-1.mp4', '/tmp/uuid-2.jpg', '/tmp/uuid-3'], text: 'Deskripsi' }]);
    expect(result).toEqual({ outcome: 'shared', failed: 1 });
  });

  // A page that is gone counts no failure although one address was chosen, and in both cases the
  // result has no outcome.
  test.each<[string, () => boolean, number]>([
    ['nothing chosen', () => false, 0],
    ['the page is gone', () => true, 1],
  ])('%s: no share sheet', async (_name, isCancelled, count) => {
    server.reset(reply(200, 'bytes', 'image/png'));
    const { deps, shared } = recorder();
    const urls = Array.from({ length: count }, () => `${server.origin}/a.png`);
    expect(await shareMedia(urls, 't', { isCancelled, beforeShare: () => undefined }, deps)).toEqual({ failed: 0 });
    expect(shared).toEqual([]);
  });

  // With no file left the sheet is not opened, so the result carries the count but no outcome.
  test('every download failing shares nothing and counts them', async () => {
    server.reset(reply(500, { message: 'x' }));
    const { deps, shared } = recorder();
    expect(await shareMedia([`${server.origin}/a.png`, `${server.origin}/b.png`], 't', hooks, deps)).toEqual({
      failed: 2,
    });
    expect(shared).toEqual([]);
  });

  test('a selection keeps the order of choosing; unchoosing removes the first equal address', () => {
    const selection = new ShareSelection();
    // Choosing c, a, b gives that order; dropping a leaves c, b; choosing it again puts it at the
    // end.
    for (const [url, on] of [
      ['c', true],
      ['a', true],
      ['b', true],
      ['a', false],
      ['a', true],
    ] as const)
      selection.toggle(url, on);
    expect(selection.chosen).toEqual(['c', 'b', 'a']);
    selection.clear();
    expect(selection.chosen).toEqual([]);
  });
});
