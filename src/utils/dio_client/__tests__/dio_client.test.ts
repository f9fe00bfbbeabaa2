/** @jest-environment node */
import { settings } from '../../../config/settings';
import { KEY_LOCAL, keyValueStore } from '../../storage/key_value_store';
import { DioClient } from '../dio_client';
import { axiosOf } from '../axios_engine';
import { newHttpEngine } from '../engine';
import { printedLines, reply, storeSession, withLocalApi } from './local_server';

/**
 * Drives the client over real HTTP on a local port, so the assertions read what the socket
 * received and what the console printed instead of mocked calls. A test stores a session if it
 * needs one, builds a `DioClient` on an engine, makes a call, then looks at `server.received` or
 * `printed()`. The hooks registered here erase the store, empty the received list and capture
 * `console.log` before each test, so index 0 of `received` is the test's own first request.
 */
const server = withLocalApi();
const printed = printedLines;

describe('headers', () => {
  // An expected value of undefined means the Authorization key must be missing altogether, which
  // the key-list check below tells apart from a key holding undefined. A session with an empty
  // token still yields the header "Bearer ", while a record without a user, or one that cannot be
  // read, yields none.
  test.each<[string, () => Promise<void>, string | undefined]>([
    ['no session', async () => undefined, undefined],
    ['a session', () => storeSession({ token: 'tok-1', role_id: 22 }), 'Bearer tok-1'],
    ['a session with an empty token', () => storeSession({ token: '' }), 'Bearer '],
    ['a session without a user', () => storeSession(null), undefined],
    ['an unreadable session', () => keyValueStore.write(KEY_LOCAL, '{"data": {"role_id": "22"}}'), undefined],
  ])('%s', async (_name, arrange, authorization) => {
    // The session has to be in place before the client is built, because the constructor is what
    // copies the token into the engine's defaults.
    await arrange();
    const engine = newHttpEngine();
    const client = new DioClient(engine);
    // Compares the full key list in order, so axios's own default groups (such as `common`) must
    // be gone too, not merely overridden.
    expect(Object.keys(axiosOf(engine).defaults.headers)).toEqual([
      'Accept',
      'Content-Type',
      'Charset',
      ...(authorization === undefined ? [] : ['Authorization']),
    ]);
    expect(axiosOf(engine).defaults.headers.Authorization).toBe(authorization);
    // The second half checks the wire as well as the defaults; Node lower-cases incoming header
    // names, hence the lower-case keys below.
    await client.get('user');
    const sent = server.received[0].headers;
    expect(sent.accept).toBe('application/json');
    expect(sent['content-type']).toBe('application/json');
    expect(sent.charset).toBe('utf-8');
    // A trailing blank is optional whitespace in HTTP: it is not part of the value on the wire.
    expect(sent.authorization).toBe(authorization?.trimEnd());
  });

  // Both clients share one engine and the record is removed between them. The second request must
  // go out with no Authorization, so building a client has to clear the value the previous one
  // left behind; otherwise "Bearer first" would be sent again.
  test('each client takes the token stored when it is made, on the same engine', async () => {
    const engine = newHttpEngine();
    await storeSession({ token: 'first' });
    await new DioClient(engine).post('login', { data: {} });
    await keyValueStore.remove(KEY_LOCAL);
    await new DioClient(engine).post('login', { data: {} });
    expect(server.received.map((r) => r.headers.authorization)).toEqual(['Bearer first', undefined]);
  });

  // The old header is planted in the nested `common` group, and the check searches the serialized
  // headers, so it would be found at any depth.
  test('the engine gets the base URL and 60 s time-outs, replacing its own headers', () => {
    const engine = newHttpEngine();
    axiosOf(engine).defaults.headers.common['X-Old'] = '1';
    // The instance is thrown away on purpose: constructing it is what configures the engine.
    new DioClient(engine);
    expect(axiosOf(engine).defaults.baseURL).toBe(`${server.origin}/api/`);
    expect(axiosOf(engine).defaults.timeout).toBe(60000);
    expect(JSON.stringify(axiosOf(engine).defaults.headers)).not.toContain('X-Old');
  });
});

describe('requests', () => {
  test('a JSON POST goes to the base URL and path and returns the decoded body', async () => {
    server.reset(reply(200, { success: true, message: 'ok' }));
    const body = await new DioClient(newHttpEngine()).post('save_jumlah', { data: { jumlah: 3, nama: 'a' } });
    expect(body).toEqual({ success: true, message: 'ok' });
    // The body is compared as raw text, so key order and compact JSON are part of the expectation.
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/api/save_jumlah',
      body: '{"jumlah":3,"nama":"a"}',
    });
  });

  // The JSON content type set as a default must give way here: without the boundary parameter the
  // receiver could not split the parts. The boundary is generated, so only its presence is
  // matched.
  test('a multipart POST keeps its parts, with a boundary in the content type', async () => {
    const form = new FormData();
    form.append('caption', 'Promo');
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
    await new DioClient(newHttpEngine()).post('save_input_penawaran', { data: form });
    const { headers, body } = server.received[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="caption"\r\n\r\nPromo');
    expect(body).toContain('name="file"; filename="a.png"\r\nContent-Type: image/png');
  });

  // Expected URLs are literal, so they also fix the encoding: a blank becomes %20, not "+", and
  // the list [1, 2] becomes id=1&id=2 without brackets. Null vanishes by default and turns into a
  // bare `aktif` only with `nullAsBareKey`, whereas empty text keeps its "=".
  test.each<[string, Record<string, unknown>, object, string]>([
    ['keys in the caller order', { z: '1', a: '2', m: 3 }, {}, '/api/penawaran?z=1&a=2&m=3'],
    ['empty text as key=', { tanggal: '', id: 5 }, {}, '/api/penawaran?tanggal=&id=5'],
    ['null and undefined left out', { a: null, b: undefined, c: 'x' }, {}, '/api/penawaran?c=x'],
    [
      'null as a bare key on request',
      { aktif: null, c: 'x y' },
      { nullAsBareKey: true },
      '/api/penawaran?aktif&c=x%20y',
    ],
    ['a list repeats its key', { id: [1, 2] }, {}, '/api/penawaran?id=1&id=2'],
  ])('query: %s', async (_name, queryParameters, options, url) => {
    await new DioClient(newHttpEngine()).get('penawaran', { queryParameters: queryParameters as never, ...options });
    expect(server.received[0].url).toBe(url);
  });
});

describe('request log', () => {
  // The reply's token differs from the stored token and from the password, so a leaked text shows
  // whether it came from the reply, the headers or the payload.
  const signInReply = { success: true, data: { token: 'secret-session-token', role_id: 22, username: 'budi' } };

  test('a successful sign-in prints status line, sections, masked body and no credential', async () => {
    await storeSession({ token: 'stored-bearer-token' });
    server.reset(reply(200, signInReply));
    await new DioClient(newHttpEngine()).post('login', { data: { username: 'budi', password: 'rahasia123' } });
    const lines = printed();
    // The entry opens with an empty line, which puts the status line at index 1; the GET test
    // below relies on the same position.
    expect(lines.slice(0, 3)).toEqual(['', `🟢🟢🟢 SUKSES | 📗 POST | 📌 ${server.origin}/api/login`, '🔵 RESPONSE']);
    expect(lines).toEqual(expect.arrayContaining(['🔵 HEADER', '🔵 PAYLOAD', '-----']));
    const all = lines.join('\n');
    for (const secret of ['secret-session-token', 'stored-bearer-token', 'rahasia123'])
      expect(all).not.toContain(secret);
    expect(all).toContain('"password": "***"');
    expect(all).toContain('"Authorization": "Bearer ***"');
    // The line before the last writes the pair without JSON quotes, so masking has to work in that
    // notation too, not just in the quoted entries checked above.
    expect(lines[lines.length - 2]).toContain('token: ***');
  });

  test('a GET of a path with a segment of its own', async () => {
    await new DioClient(newHttpEngine()).get('zoom_pengawalan/2');
    expect(printed()[1]).toBe(`🟢🟢🟢 SUKSES | 📘 GET | 📌 ${server.origin}/api/zoom_pengawalan/2`);
  });

  // The same token travels once in a body and once in a query string, since both the payload and
  // the parameters could expose it.
  test('a push-token request shows no token', async () => {
    await new DioClient(newHttpEngine()).post('updated_token_fcm', { data: { token: 'fcm-device-token' } });
    await new DioClient(newHttpEngine()).get('user', { queryParameters: { token: 'fcm-device-token' } });
    expect(printed().join('\n')).not.toContain('fcm-device-token');
  });

  test('a release build prints only the status line and the section titles', async () => {
    // Replaces the getter for this test alone; the shared `afterEach` restores all mocks.
    jest.spyOn(settings, 'isDevelopment', 'get').mockReturnValue(false);
    server.reset(reply(200, signInReply));
    await new DioClient(newHttpEngine()).get('user');
    await new DioClient(newHttpEngine()).post('login', { data: { username: 'u', password: 'p' } });
    const get = (method: string, path: string) => [
      '',
      `🟢🟢🟢 SUKSES | ${method} | 📌 ${server.origin}/api/${path}`,
      '🔵 RESPONSE',
      '🔵 HEADER',
      '🔵 PAYLOAD',
    ];
    // The whole output is compared, five lines per call, so a single extra body or header line
    // fails the test.
    expect(printed()).toEqual([...get('📘 GET', 'user'), ...get('📗 POST', 'login')]);
  });

  test('a failing POST prints the error and rethrows it; a failing GET logs the catch line', async () => {
    server.reset(reply(404, { message: 'x' }));
    // Catching into a value lets the error be inspected; if the call resolved, the value would be
    // the body and the `isAxiosError` match would fail.
    const postError = await new DioClient(newHttpEngine()).post('login', { data: {} }).catch((e: unknown) => e);
    expect(postError).toMatchObject({ isAxiosError: true, response: { status: 404 } });
    expect(printed()).toEqual(['AxiosError: Request failed with status code 404']);
    // Drops the POST's line so that the slice below starts at the GET's own output.
    (console.log as jest.Mock).mockClear();
    const getError = await new DioClient(newHttpEngine()).get('user').catch((e: unknown) => e);
    expect(getError).toMatchObject({ isAxiosError: true, response: { status: 404 } });
    expect(printed().slice(0, 2)).toEqual(['', `🔴🔴🔴 LOG catch | 📘 GET | 📌 ${server.origin}/api/user`]);
  });
});
