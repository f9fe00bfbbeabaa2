/** @jest-environment node */
import { PenawaranRepo } from '../../../domain/penawaran/penawaran_repo';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { withLocalApi, type Handler } from '../../../utils/dio_client/__tests__/local_server';
import { PenawaranListLoader } from '../penawaran_list_loader';

const server = withLocalApi();

/** Pages of ten offers up to `pages`, then empty pages; `fail` answers the listed request numbers with 500. */
function pagedApi(pages: number, { fail = [] as number[], slow = [] as number[] } = {}): Handler {
  // Counts requests in order of arrival from 0, whatever page they ask for, so `fail: [2]` hits
  // the third request.
  let n = 0;
  return (req, res) => {
    // Taken on arrival rather than inside `send`, so a delayed reply keeps its own number.
    const call = n++;
    const skip = Number(new URL(req.url, 'http://x').searchParams.get('skip'));
    const send = () => {
      if (fail.includes(call)) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'gagal' }));
        return;
      }
      // Ids follow from the page: `skip` 2 gives 20 to 29. A repeated or missing page therefore
      // shows up in the list of ids.
      const offers = skip < pages ? Array.from({ length: 10 }, (_, i) => ({ id_penawaran: skip * 10 + i })) : [];
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The report is labelled with the request number, so a chart point such as `d2` tells which
      // reply filled the chart.
      res.end(
        JSON.stringify({
          data_penawaran: offers,
          report_penawaran_dikerjakan: [{ tanggal: `d${call}`, total_penawaran: call }],
        }),
      );
    };
    if (slow.includes(call)) setTimeout(send, 150);
    else send();
  };
}

/**
 * Both hooks push into `failures`, so an empty array means that neither was called.
 */
function newLoader() {
  const failures: unknown[] = [];
  const repo = new PenawaranRepo(newHttpEngine());
  const loader = new PenawaranListLoader(repo);
  const unbind = loader.bind({
    query: () => ({ tanggal1: '2025-06-01', tanggal2: '2025-06-02', title: '11' }),
    onFailure: (f) => failures.push(f),
    onError: (e) => failures.push(e),
  });
  return { loader, chart: loader.chart, failures, unbind };
}

const skips = () => server.received.map((r) => new URL(r.url, 'http://x').searchParams.get('skip'));
const ids = (loader: PenawaranListLoader) => loader.state.value.items.map((o) => o.idPenawaran);

describe('paging the offer list', () => {
  test('loads past 200 offers and stops only after an empty page, without a further request', async () => {
    server.reset(pagedApi(25));
    const { loader } = newLoader();
    expect(await loader.refresh()).toBe(true);
    // The empty page still returns true because it was applied; the loop ends at the following
    // call, which `noMore` refuses.
    while (await loader.loadMore());
    expect(loader.state.value.items).toHaveLength(250);
    expect(loader.state.value.noMore).toBe(true);
    // 26 requests by now: `skip` 0 to 24 brought ten offers each, and 25 came back empty.
    const sent = server.received.length;
    expect(await loader.loadMore()).toBe(false);
    expect(server.received).toHaveLength(sent);
    expect(skips().slice(0, 3)).toEqual(['0', '1', '2']);
    expect(server.received[0].url).toContain('tanggal1=2025-06-01&tanggal2=2025-06-02&title=11');
  });

  test('a failed reload keeps the list, the chart and the counter, so the next page is not a repeat', async () => {
    server.reset(pagedApi(5, { fail: [2] }));
    const { loader, chart, failures } = newLoader();
    await loader.refresh();
    await loader.loadMore();
    const shown = chart.value;
    expect(await loader.refresh()).toBe(false);
    expect(failures).toHaveLength(1);
    // `toBe` demands the same array, so even a replacement with equal points would fail.
    expect(chart.value).toBe(shown);
    await loader.loadMore();
    // The failed reload asked for page 0 but left the counter at 2, which is what the last request
    // uses.
    expect(skips()).toEqual(['0', '1', '0', '2']);
    expect(ids(loader)).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  test('a reload replaces the chart; a load-more overtaken by a reload is dropped', async () => {
    server.reset(pagedApi(5, { slow: [1] }));
    const { loader, chart } = newLoader();
    await loader.refresh();
    const more = loader.loadMore();
    // Gives the load-more time to reach the server as request 1, while staying well below its
    // delay of 150 ms so that the reload overtakes it.
    await new Promise((r) => setTimeout(r, 20));
    await loader.refresh();
    expect(await more).toBe(false);
    expect(ids(loader)).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(chart.value).toEqual([{ x: 'd2', y: 2 }]);
    await loader.loadMore();
    // The dropped page 1 is asked for again, since the reload set the counter back to 1.
    expect(skips()).toEqual(['0', '1', '0', '1']);
    expect(loader.state.value.items).toHaveLength(20);
  });

  test('an empty first page ends loading more at once and still shows the chart', async () => {
    server.reset(pagedApi(0));
    const { loader, chart } = newLoader();
    await loader.refresh();
    expect(loader.state.value).toMatchObject({ items: [], noMore: true });
    expect(chart.value).toEqual([{ x: 'd0', y: 0 }]);
    expect(await loader.loadMore()).toBe(false);
    expect(server.received).toHaveLength(1);
  });

  test('a reply or a failure after the page is gone is dropped', async () => {
    // Both replies are slow and the second is a failure, so neither a result nor an error has
    // arrived when the page goes.
    server.reset(pagedApi(5, { slow: [0, 1], fail: [1] }));
    const { loader, failures, unbind } = newLoader();
    // The second refresh already supersedes the first; `unbind` then supersedes the second, so
    // both resolve to false.
    const replies = [loader.refresh(), loader.refresh()];
    unbind();
    expect(await Promise.all(replies)).toEqual([false, false]);
    expect(loader.state.value).toMatchObject({ items: [], loaded: false });
    expect(failures).toHaveLength(0);
  });
});
