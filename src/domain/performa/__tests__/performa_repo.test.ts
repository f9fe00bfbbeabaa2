/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE, type NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import type { Either } from '../../../utils/either';
import { PerformaRepo } from '../performa_repo';

/**
 * One local server answers all the tests of this file; `received` holds the requests and `reset`
 * chooses the reply.
 */
const server = withLocalApi();
/**
 * Built once while the file loads. The no-connection case changes the base address later and still
 * takes effect, so the address is looked up per request.
 */
const repo = new PerformaRepo(newHttpEngine());

/**
 * Wrapped in a function so that a table row only describes the request, which is sent when its
 * test runs.
 */
type Call = () => Promise<Either<NetworkExceptions, unknown>>;

describe('PerformaRepo requests', () => {
  // The arguments of diagosaToko are not in the order of the query keys: they are agent, branch,
  // search text, reseller. The call with 202, 303, '123', 404 therefore gives branch_id=303,
  // agen_id=202, reseller_id=404 and search_nia=123. Swapping two arguments would still compile
  // where their types agree, and the distinct values catch that.
  test.each<[string, Call, string]>([
    [
      'the first load sends all four keys empty, in order',
      () => repo.diagosaToko('', '', '', ''),
      '/api/chart_diagnosa_toko?branch_id=&agen_id=&reseller_id=&search_nia=',
    ],
    [
      'a branch search sends only branch_id filled',
      () => repo.diagosaToko('', 12, '', ''),
      '/api/chart_diagnosa_toko?branch_id=12&agen_id=&reseller_id=&search_nia=',
    ],
    [
      'every value lands on its own key',
      () => repo.diagosaToko(202, 303, '123', 404),
      '/api/chart_diagnosa_toko?branch_id=303&agen_id=202&reseller_id=404&search_nia=123',
    ],
    ['the first pick list', () => repo.branch(), '/api/performa_toko'],
    ['the agents of a branch', () => repo.agen('12'), '/api/get_agen_from_branch?branch_id=12'],
    ['the resellers of an agent', () => repo.reseller('7'), '/api/get_reseller_from_agen?agen_id=7'],
  ])('%s', async (_case, call, url) => {
    // The result is ignored; what counts is that exactly one GET with this url arrived.
    await call();
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
  });
});

describe('PerformaRepo list replies', () => {
  // The agent call stands in for the list calls here; it can fill all three lists, as the cases
  // below show.
  const lists = (body: unknown) => {
    server.reset(reply(200, body));
    return repo.agen('1');
  };

  // A missing list and a null one both become [], so the pick lists never have to handle null.
  // Within an entry, a missing nia reads as 0 and a missing name as "".
  test.each<[string, unknown, unknown]>([
    ['an empty object', {}, { dataBranch: [], dataAgen: [], dataReseller: [] }],
    ['data_agen null, the rest missing', { data_agen: null }, { dataBranch: [], dataAgen: [], dataReseller: [] }],
    [
      'entries missing a key take the default',
      { data_reseller: [{ nama_lengkap: 'Toko A' }, { nia: 5 }] },
      {
        dataBranch: [],
        dataAgen: [],
        dataReseller: [
          { nia: 0, namaLengkap: 'Toko A' },
          { nia: 5, namaLengkap: '' },
        ],
      },
    ],
  ])('%s', async (_case, body, expected) => {
    const result = await lists(body);
    expect(result).toEqual({ isLeft: false, value: expected });
  });

  // A single bad entry fails the whole reply, even if the other lists are fine. An empty JSON list
  // as the body fails too, although an empty object is accepted.
  test.each<[string, unknown]>([
    ['a nia as text', { data_branch: [{ nia: '5' }] }],
    ['a nia with a decimal point', { data_agen: [{ nia: 5.5 }] }],
    ['an entry that is not an object', { data_agen: [5] }],
    ['a list body', '[]'],
  ])('%s fails as unableToProcess', async (_case, body) => {
    // The failure is returned as a Left; the promise itself does not reject.
    expect(await lists(body)).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });
});

describe('PerformaRepo failures', () => {
  // `arrange` is a function because it changes the shared server or the environment, which must
  // happen inside its own test and not while the table is built.
  test.each<[string, () => void, NetworkExceptions['type']]>([
    ['a server error', () => server.reset(reply(500, { message: 'boom' })), 'internalServerError'],
    ['a body that is a JSON list', () => server.reset(reply(200, '[1]')), 'unableToProcess'],
    [
      'no connection',
      () => {
        process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:1/api/';
      },
      'noInternetConnection',
    ],
  ])('%s', async (_case, arrange, type) => {
    arrange();
    // The arguments do not matter here; all three failures arise after the call is made.
    const result = await repo.diagosaToko('', '', '', '');
    expect(result.isLeft).toBe(true);
    // Only the type is compared, so the message sent along with the 500 reply is not part of the
    // check.
    expect((result.value as NetworkExceptions).type).toBe(type);
  });
});
