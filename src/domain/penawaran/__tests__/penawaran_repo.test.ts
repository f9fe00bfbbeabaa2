/** @jest-environment node */
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, storeSession, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { NoSessionError } from '../../../utils/user_session/session';
import { PenawaranCopyRequestModel } from '../request/penawaran_copy_request_model';
import { PenawaranRepo } from '../penawaran_repo';

/**
 * Shared by all tests here: `reset` sets the next reply and `received` records the requests that
 * arrived.
 */
const server = withLocalApi();
const repo = new PenawaranRepo(newHttpEngine());
/**
 * A function rather than a started call, so each test can store its session and set the reply
 * before the request goes out.
 */
const copyCaption = () => repo.penawaranReqCopyCaption(PenawaranCopyRequestModel.create({ idPenawaran: '12' }));

describe('the offer repository', () => {
  // Empty filters must still appear as "key=" in the query, and the url is compared as a whole, so
  // order counts too.
  test('the first page sends skip=0 and three empty keys, in order', async () => {
    server.reset(reply(200, { data_penawaran: [{ id_penawaran: 1 }] }));
    const result = await repo.getDataPenawaran('0', '', '', '');
    expect(result.isLeft).toBe(false);
    expect(server.received[0].url).toBe('/api/penawaran?skip=0&tanggal1=&tanggal2=&title=');
  });

  // A read that throws inside the model comes back from the repository as a Left, so callers of
  // the list need no catch for a malformed body.
  test.each<[string, unknown]>([
    ['a JSON list', [1, 2]],
    ['tanda_konten as text', { data_penawaran: [{ tanda_konten: '1' }] }],
  ])('a list reply that is %s fails with the type-mismatch failure', async (_name, body) => {
    server.reset(reply(200, body));
    expect(await repo.getDataPenawaran('0', '', '', '')).toEqual({ isLeft: true, value: NE.unableToProcess() });
  });

  // The route argument '12' stays text in the JSON body; it is not turned into a number.
  test('the link report sends the route argument as it came and reads {} with the defaults', async () => {
    server.reset(reply(200, {}));
    const result = await repo.klinkLinkPenawaran('12');
    expect(JSON.parse(server.received[0].body)).toEqual({ id_penawaran: '12' });
    expect(result).toMatchObject({ isLeft: false, value: { success: true, message: '' } });
  });

  // The session has to be stored before the call, since the token in the authorization header is
  // taken from it.
  test('a direct-path report carries the stored token and the path headers', async () => {
    await storeSession({ token: 'tok-1', role_id: 21 });
    server.reset(reply(200, { status: false, message: 'x' }));
    const result = await copyCaption();
    const sent = server.received[0];
    expect(sent.url).toBe('/api/copy_caption_penawaran');
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tok-1', accept: '*/*' });
    // The direct path sends no charset header.
    expect(sent.headers.charset).toBeUndefined();
    // A status false reply is still a reply.
    expect(result).toMatchObject({ isLeft: false, value: { status: false, message: 'x' } });
  });

  // Direct-path failures carry plain text in the Left, not a NetworkExceptions value as the list
  // call does.
  test('an error status with a text body becomes that text', async () => {
    await storeSession({ token: 't' });
    server.reset(reply(500, 'Server sibuk', 'text/plain'));
    expect(await copyCaption()).toEqual({ isLeft: true, value: 'Server sibuk' });
  });

  // The promise rejects instead of resolving to a Left, so callers of the direct-path reports need
  // a catch as well. No session is stored here, so the test relies on those of earlier tests being
  // gone.
  test('without a stored session nothing is sent and the error is thrown', async () => {
    await expect(copyCaption()).rejects.toBeInstanceOf(NoSessionError);
    expect(server.received).toHaveLength(0);
  });
});
