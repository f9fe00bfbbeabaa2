/** @jest-environment node */
import { isAxiosError } from 'axios';
import { settings } from '../../../config/settings';
import { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { left, right } from '../../either';
import { NoSessionError } from '../../user_session/session';
import { axiosOf } from '../axios_engine';
import { newHttpEngine } from '../engine';
import { request } from '../request';
import { printedLines, reply, storeSession, withLocalApi } from './local_server';

/**
 * Covers calls made through `request` with its `direct` option, from the stored session to the
 * bytes on the wire and the returned value. `directRequest` wraps the call; an error status comes
 * back as a left holding the body text, while a missing session, a broken connection or an
 * unreadable reply rejects the promise. Tests must store a session first, because the store is
 * erased before each one.
 */
const server = withLocalApi();

type DirectCall = { path: string; body: unknown; errorReport?: boolean };

/** A repository's engine: the direct path must leave it alone. */
const engine = newHttpEngine();
/**
 * Leaving out `errorReport` selects the 'bearer' mode. The reply is read through
 * `MessageResponseModel`, so success arrives as a right holding that model.
 */
const directRequest = ({ path, body, errorReport }: DirectCall) =>
  request(engine, (client) => client.post(path, { data: body }), MessageResponseModel, {
    direct: errorReport ? 'errorReport' : 'bearer',
  });

/**
 * The body has a token of its own, different from the session's, so a test can tell that the
 * header takes the session's and that the log hides both.
 */
const tracking: DirectCall = { path: 'klik_link_penawaran', body: { id: 7, token: 'body-token' } };
const errorReport = { ...tracking, path: 'error_debug', body: { deskripsi: 'x' }, errorReport: true };

// Runs after the hook inside `withLocalApi`, which was registered earlier, and so replaces that
// hook's empty-object reply with one the model can read.
beforeEach(() => server.reset(reply(200, { success: true, message: 'ok' })));

test('a call sends the full URL, its JSON body and the Bearer token', async () => {
  await storeSession({ token: 'tok-9' });
  const result = await directRequest(tracking);
  expect(result).toEqual(right(MessageResponseModel.create({ message: 'ok' })));
  const [sent] = server.received;
  expect(sent).toMatchObject({
    method: 'POST',
    url: '/api/klik_link_penawaran',
    body: '{"id":7,"token":"body-token"}',
  });
  expect(sent.headers).toMatchObject({
    accept: '*/*',
    'content-type': 'application/json',
    authorization: 'Bearer tok-9',
  });
  expect(sent.headers.charset).toBeUndefined();
  // These two checks show that the call left the passed engine alone: no base URL and no request
  // interceptor. axios does not type the interceptor manager's `handlers` array, hence the cast.
  expect(axiosOf(engine).defaults.baseURL).toBeUndefined();
  expect((axiosOf(engine).interceptors.request as unknown as { handlers: unknown[] }).handlers).toHaveLength(0);
});

test('the error report sends Charset and no Authorization', async () => {
  await storeSession({ token: 'tok-9' });
  await directRequest(errorReport);
  const { headers } = server.received[0];
  expect(headers).toMatchObject({ accept: '*/*', 'content-type': 'application/json', charset: 'utf-8' });
  expect(headers.authorization).toBeUndefined();
});

// The session is checked before anything is sent, so the server must have received nothing. The
// bearer mode needs a user in the record; the error report needs only the record, as the next test
// shows.
test.each([
  ['a tracking call, no record', tracking, async () => undefined],
  ['a tracking call, a record without user', tracking, () => storeSession(null)],
  ['the error report, no record', errorReport, async () => undefined],
])('%s: throws NoSessionError and sends nothing', async (_name, request, arrange) => {
  await arrange();
  await expect(directRequest(request)).rejects.toBeInstanceOf(NoSessionError);
  expect(server.received).toHaveLength(0);
});

test('the error report needs the record, not its user', async () => {
  await storeSession(null);
  expect((await directRequest(errorReport)).isLeft).toBe(false);
});

describe('failures', () => {
  // Runs after the outer hooks, including the one that erases the store, so the token is still
  // there when the test starts.
  beforeEach(() => storeSession({ token: 'tok-9' }));

  // The left holds the whole body as text, not its message field: the 422 reply gives the string
  // {"message":"invalid"}.
  test.each([
    ['an error status with a text body', reply(500, 'Server Error', 'text/html'), left('Server Error')],
    ['an error status with a JSON body', reply(422, { message: 'invalid' }), left('{"message":"invalid"}')],
  ])('%s becomes the body text', async (_name, handler, expected) => {
    server.reset(handler);
    expect(await directRequest(tracking)).toEqual(expected);
  });

  // These failures reject instead of becoming a left. The first row points the base URL at a port
  // that refuses connections, which works on the existing engine because the address is taken at
  // call time.
  test.each([
    ['a connection failure', () => (process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:1/api/'), isAxiosError],
    ['a body that is not an object', () => server.reset(reply(200, '[1,2]')), (e: unknown) => e instanceof TypeError],
    [
      'a model that fails to read',
      () => server.reset(reply(200, { success: 1 })),
      (e: unknown) => e instanceof TypeError,
    ],
  ])('%s is thrown', async (_name, arrange, check) => {
    arrange();
    const error = await directRequest(tracking).catch((e: unknown) => e);
    // Puts the base URL back before the assertion, so a failed check cannot leave the refused
    // address in place.
    server.useAsApi();
    expect(check(error)).toBe(true);
  });
});

describe('the request log', () => {
  // Makes two failing calls, and only the second passes `logMask`. Their `kode` values differ, so
  // 654321 may be printed while 123456 may not, which shows that the extra mask applies to one
  // call and does not stick.
  const failedCall = async () => {
    await storeSession({ token: 'session-token-xyz' });
    server.reset(reply(400, { message: 'bad', token: 'reply-token', api_key: 'reply-key', remember_token: 'rt' }));
    await directRequest({ ...tracking, body: { password: 'pw-123', token: 'body-token', kode: '654321' } });
    await request(
      engine,
      (client) => client.post('cek_email_verifikasi', { data: { kode: '123456' } }),
      MessageResponseModel,
      {
        direct: 'bearer',
        logMask: ['kode'],
      },
    );
    return printedLines().join('\n');
  };
  // "rt" keeps its JSON quotes because the bare letters could turn up inside ordinary words of the
  // log.
  const secrets = ['session-token-xyz', 'reply-token', 'reply-key', '"rt"', 'pw-123', 'body-token', '123456'];

  test('a development build shows method, URL, status, masked bodies and headers, never a credential', async () => {
    const printed = await failedCall();
    expect(printed).toContain(`--> POST ${server.origin}/api/klik_link_penawaran`);
    expect(printed).toContain(`<-- ERROR POST ${server.origin}/api/klik_link_penawaran 400`);
    expect(printed).toContain('"Authorization": "Bearer ***"');
    expect(printed).toContain('"message": "bad"');
    // Only the call that asked for it hides "kode".
    expect(printed).toContain('654321');
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });

  test('a release build prints the one-line entries and no body', async () => {
    jest.spyOn(settings, 'isDevelopment', 'get').mockReturnValue(false);
    const printed = await failedCall();
    // The output is split on line breaks and compared whole, so exactly two lines per call are
    // allowed; a body printed over several lines would add elements.
    expect(printed.split('\n')).toEqual([
      `--> POST ${server.origin}/api/klik_link_penawaran`,
      `<-- ERROR POST ${server.origin}/api/klik_link_penawaran 400 Request failed with status code 400`,
      `--> POST ${server.origin}/api/cek_email_verifikasi`,
      `<-- ERROR POST ${server.origin}/api/cek_email_verifikasi 400 Request failed with status code 400`,
    ]);
  });
});
