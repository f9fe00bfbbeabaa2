/** @jest-environment node */
import { CanvasingRepo } from '../../../domain/canvasing/canvasing_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { withLocalApi, type Handler } from '../../../utils/dio_client/__tests__/local_server';
import { createCanvasingListLoader, type CanvasingKind } from '../canvasing_list_loader';

/**
 * One local server serves the whole file: `reset` installs a test's handler, and `received` holds
 * the requests the assertions count. `received` must start empty after a reset, because the counts
 * below are absolute.
 */
const server = withLocalApi();

/** `perPage` rows per page up to page `pages`, then empty pages; `slow` delays the listed request numbers. */
function pagedApi(
  perPage: number,
  pages: number,
  { slow = [] as number[], kind = 'formal' as CanvasingKind } = {},
): Handler {
  // Counts requests from 0 for this handler. The number picks the delayed replies and also goes
  // out as the province id, so a test can tell which request filled the province list.
  let n = 0;
  return (req, res) => {
    const call = n++;
    const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
    // Ids run on across pages: with 10 per page, page 2 carries 10 to 19. A page past `pages` gets
    // an empty list, not an error.
    const data = page <= pages ? Array.from({ length: perPage }, (_, i) => ({ id: (page - 1) * perPage + i })) : [];
    const key = kind === 'formal' ? 'lemparan_lembaga_formal' : 'lemparan_lembaga_nonformal';
    const send = () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ [key]: { data }, provinsi: [{ idwilayah_provinsi: call }] }));
    };
    if (slow.includes(call)) setTimeout(send, 150);
    else send();
  };
}

function newLoader(kind: CanvasingKind = 'formal') {
  const seen: { failures: unknown[]; errors: unknown[]; provinces: number[][] } = {
    failures: [],
    errors: [],
    provinces: [],
  };
  // The query is fixed at province 33 and kabupaten 0, and the hooks only record, so a test can
  // check which of them ran and with what.
  const loader = createCanvasingListLoader(
    kind,
    new CanvasingRepo(newHttpEngine()),
    () => ({ provinsiId: 33, kabupatenId: 0 }),
    {
      onFailure: (f) => seen.failures.push(f),
      onError: (e) => seen.errors.push(e),
      onRefreshed: (reply) => seen.provinces.push(reply.provinsi.map((p) => p.idwilayahProvinsi)),
    },
  );
  return { loader, seen };
}

const pages = () => server.received.map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));

async function loadAll(loader: ReturnType<typeof newLoader>['loader']) {
  await loader.refresh();
  // The loop has no body: each `loadMore` is awaited before the next, and the first `false` ends
  // it.
  while (await loader.loadMore());
}

describe('where loading more stops', () => {
  // The limit is checked between pages, so rows are not cut to 200: 13 pages of 15 give 195, which
  // still allows a 14th and ends at 210. With three full pages, the end shows only through a
  // fourth, empty reply, hence 30 rows from 4 requests.
  test.each<[string, number, number, number, number]>([
    ['pages of 10 stop at 200 rows: page 21 is never asked for', 10, 50, 200, 20],
    ['pages of 15: the 14th page brings 210, then nothing more', 15, 50, 210, 14],
    ['a later empty page keeps the rows and ends it', 10, 3, 30, 4],
    ['an empty first page ends it at once', 10, 0, 0, 1],
  ])('%s', async (_name, perPage, full, rows, requests) => {
    server.reset(pagedApi(perPage, full));
    const { loader } = newLoader();
    await loadAll(loader);
    expect(loader.state.value.items).toHaveLength(rows);
    expect(server.received).toHaveLength(requests);
    expect(await loader.loadMore()).toBe(false);
    expect(server.received).toHaveLength(requests);
    expect(pages()).toEqual(Array.from({ length: requests }, (_, i) => i + 1));
  });

  test('after the limit a refresh starts again: the next load asks for page 2; each refresh replaces the lists', async () => {
    server.reset(pagedApi(10, 50));
    const { loader, seen } = newLoader();
    await loadAll(loader);
    await loader.refresh();
    expect(loader.state.value.items).toHaveLength(10);
    await loader.loadMore();
    expect(pages().slice(-2)).toEqual([1, 2]);
    // The first run uses requests 0 to 19, so the second refresh is request 20. The load-more
    // replies in between never reach `onRefreshed`.
    expect(seen.provinces).toEqual([[0], [20]]);
    expect(server.received[0].url).toContain('provinsi_id=33&kabupaten_id=0&lembaga_id=&nama_lembaga=&page=1');
  });

  test('a load-more before the first page sends nothing; one overtaken by a refresh is dropped', async () => {
    // Request 1 is the load-more for page 2; its reply is held for 150 ms, long enough for the
    // refresh to overtake it.
    server.reset(pagedApi(10, 50, { slow: [1] }));
    const { loader } = newLoader();
    expect(await loader.loadMore()).toBe(false);
    expect(server.received).toHaveLength(0);
    await loader.refresh();
    const more = loader.loadMore();
    // Gives the page 2 request time to reach the server first. If the refresh arrived before it,
    // the refresh would be request 1 and take the delay instead.
    await new Promise((r) => setTimeout(r, 20));
    await loader.refresh();
    expect(await more).toBe(false);
    expect(loader.state.value.items.map((d) => d.id)).toEqual(Array.from({ length: 10 }, (_, i) => i));
  });

  test('a reply without its own list reaches the error hook and leaves the list as it was', async () => {
    // The server answers under the non-formal key while the loader reads the formal one, so
    // `rowsOf` throws and the error names the key it wanted.
    server.reset(pagedApi(10, 5, { kind: 'nonFormal' }));
    const { loader, seen } = newLoader('formal');
    expect(await loader.refresh()).toBe(false);
    expect(seen.errors).toHaveLength(1);
    expect(String(seen.errors[0])).toContain('lemparan_lembaga_formal');
    expect(loader.state.value).toMatchObject({ items: [], refreshing: false, loaded: false });
  });
});
