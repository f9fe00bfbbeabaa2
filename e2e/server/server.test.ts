/*
 * Runs the fixture server on a real port and checks it from outside over HTTP: sign-in,
 * authorisation, the request log, armed faults and the static web build. One server is shared by
 * the tests, and its log, faults and store are reset before each of them, so no test depends on
 * what another left behind. API calls go through `api`, control calls through `control`, and both
 * end in `send`, which resolves with status, content type and text whatever the status is.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoAccounts } from './fixtures/accounts';
import { startFixtureServer, type FixtureServer } from './server';
import type { LoggedRequest } from './types';

let server: FixtureServer;

// A temporary directory with two small files stands in for the web build, so the static tests need
// no real build. No port is given, so the system picks a free one and `server.url` carries it.
beforeAll(async () => {
  const web = mkdtempSync(path.join(tmpdir(), 'fixture-web-'));
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Kirovana</title>');
  writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  server = await startFixtureServer({ staticDir: web });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset before the test body starts.
beforeEach(() => control('POST', 'reset'));

// Plain node:http, since the Jest preset replaces the global fetch with the app's own.
function send(
  method: string,
  urlPath: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${urlPath}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // A connection cut by the server surfaces here as a rejection, which the dropped-connection
    // test expects.
    req.on('error', reject);
    // The length is counted in bytes, not characters, so text outside ASCII is not cut short.
    if (body !== undefined) req.setHeader('Content-Length', Buffer.byteLength(body));
    req.end(body);
  });
}

/**
 * The reply is parsed whatever its status, so a control call answered with 400 does not throw
 * here; a wrong fault spec shows up only in the assertions that follow.
 */
async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const reply = await send(method, `/__fixture/${route}`, { 'Content-Type': 'application/json' }, payload);
  return JSON.parse(reply.text);
}

function api(
  method: string,
  path: string,
  init: { token?: string; json?: unknown; multipart?: [string, Buffer] } = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Only `undefined` leaves the header out; an empty token still sends one, which the
  // authorisation cases use.
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  let body: string | Buffer | undefined;
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.json);
  }
  // Set after the JSON branch, so multipart wins if both are given. The caller supplies the
  // finished bytes, and the boundary here must be the one used inside them.
  if (init.multipart) {
    headers['Content-Type'] = `multipart/form-data; boundary=${init.multipart[0]}`;
    body = init.multipart[1];
  }
  return send(method, `/api/${path}`, headers, body);
}

const json = (reply: { text: string }) => JSON.parse(reply.text);
const requests = () => control('GET', 'requests') as Promise<LoggedRequest[]>;
/**
 * The `!` hides a missing account from the type checker; a mistyped username fails when a property
 * of the result is read.
 */
const account = (username: string) => demoAccounts.find((a) => a.username === username)!;

describe('sign-in', () => {
  // Accounts whose `login` is null are left out. The rest become rows of username and role, which
  // fill %s and %i in the test name.
  test.each(demoAccounts.filter((a) => a.login !== null).map((a) => [a.username, a.roleId] as const))(
    '%s signs in with role %i and its token opens GET user',
    async (username, roleId) => {
      const { password, token } = account(username);
      const login = json(await api('POST', 'login', { json: { username, password } }));
      expect(login).toMatchObject({ success: true, data: { role_id: roleId, token } });
      // The token comes from the login reply rather than the account list, so the two calls are
      // tested as a chain.
      const user = await api('GET', 'user', { token: login.data.token });
      expect(user.status).toBe(200);
      expect(Object.keys(json(user).data)).toHaveLength(26);
      expect(json(user).data.role_id).toBe(roleId);
    },
  );

  test('the demo replies differ in shape: missing keys, a null genre, an inactive account', async () => {
    const agen = json(await api('POST', 'login', { json: { username: 'agen', password: 'agen123' } }));
    expect(agen.data).not.toHaveProperty('nia');
    const cabang = json(await api('POST', 'login', { json: { username: 'cabang', password: 'cabang123' } }));
    expect(cabang.data.genre).toBeNull();
    const inactive = await api('POST', 'login', { json: { username: 'nonaktif', password: 'nonaktif123' } });
    // The refusal comes with status 200, so a client has to read `success` to notice it.
    expect(inactive.status).toBe(200);
    expect(json(inactive)).toEqual({ success: false, message: 'Akun anda tidak aktif' });
  });

  test.each([
    ['a wrong password', { username: 'reseller', password: 'salah' }],
    ['an unknown user', { username: 'siapa', password: 'reseller123' }],
    ['a blank password', { username: 'reseller', password: ' ' }],
  ])('%s answers 400 with the error body', async (_name, body) => {
    const reply = await api('POST', 'login', { json: body });
    expect(reply.status).toBe(400);
    expect(json(reply)).toEqual({
      handler_code: 400,
      status_code: 400,
      status_message: 'Bad Request',
      status: false,
      message: 'Username atau password salah',
      line: null,
      file: null,
    });
  });
});

describe('authorisation', () => {
  // The rows cover no header, an unknown token and an empty one. POST rows also carry a JSON body,
  // so the missing account is what decides the answer.
  test.each([
    ['GET', 'user', undefined],
    ['GET', 'user', 'not-a-token'],
    ['POST', 'updated_token_fcm', ''],
    ['POST', 'delete_token_fcm', undefined],
  ])('%s %s with token %p answers 401 Unauthenticated', async (method, path, token) => {
    const reply = await api(method, path, { token, json: method === 'POST' ? { token: 'fcm' } : undefined });
    expect(reply.status).toBe(401);
    expect(json(reply)).toMatchObject({ status_code: 401, status_message: 'Unauthenticated' });
  });

  test('the error report is answered without a token', async () => {
    const reply = await api('POST', 'error_debug', { json: { deskripsi: 'x' } });
    expect(json(reply)).toEqual({ success: true, message: 'ok' });
  });

  test('an unknown path answers 404 with the error body', async () => {
    // The server looks up the route before it checks the account, so the 404 does not depend on
    // this token.
    const reply = await api('GET', 'tidak_ada', { token: account('reseller').token });
    expect(reply.status).toBe(404);
    expect(json(reply)).toMatchObject({ status_code: 404, status: false });
  });
});

describe('request log', () => {
  test('keeps query order, headers, the account and the JSON body; reset clears it', async () => {
    const { token } = account('manajemen');
    // The key "b" occurs twice with "a" between, so a log that kept the query as an object or
    // sorted it would fail below.
    await api('GET', 'user?b=2&a=1&b=3', { token });
    await api('POST', 'updated_token_fcm', { token, json: { token: 'fcm-1' } });
    // The calls were awaited one after the other, so the log order is certain. Control calls are
    // not logged, which is why the GET comes first.
    const [get, post] = await requests();
    expect(get).toMatchObject({
      method: 'GET',
      path: 'user',
      rawQuery: 'b=2&a=1&b=3',
      account: 'manajemen',
      status: 200,
    });
    expect(get.query).toEqual([
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
    ]);
    expect(get.headers.authorization).toBe(`Bearer ${token}`);
    expect(post.body).toEqual({ type: 'json', value: { token: 'fcm-1' } });
    await control('POST', 'reset');
    expect(await requests()).toEqual([]);
  });

  test('parses multipart fields and files', async () => {
    const boundary = '----kirovana42';
    // The file part is 1234 bytes of a four-byte pattern: 308 full repeats make 1232, and the last
    // two bytes are CRLF. The part therefore ends in CRLF directly before the CRLF of the
    // delimiter, and a parser that trims too much reports a size below 1234.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="judul"\r\n\r\nPromo Juli\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="foto"; filename="promo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      // File bytes that contain CRLF pairs and dashes must not end the part early.
      Buffer.alloc(1234, '\r\n--'),
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="catatan"\r\n\r\nbaris 1\r\nbaris 2\r\n`),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    // This endpoint answers without a token, so the upload needs no account.
    await api('POST', 'error_debug', { multipart: [boundary, body] });
    const [entry] = await requests();
    expect(entry.body).toEqual({
      type: 'multipart',
      fields: [
        ['judul', 'Promo Juli'],
        ['catatan', 'baris 1\r\nbaris 2'],
      ],
      files: [{ name: 'foto', filename: 'promo.jpg', contentType: 'image/jpeg', size: 1234 }],
    });
  });
});

describe('faults', () => {
  const reseller = () => account('reseller').token;

  test('a status fault answers the next n matching requests, then the route answers again', async () => {
    await control('POST', 'fault', { path: 'user', status: 503, times: 2 });
    const statuses = [];
    // The requests run in turn, so the two armed uses go to the first two and the third reaches
    // the handler.
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', 'user', { token: reseller() })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a fault for one method leaves the other alone', async () => {
    // The fault is armed for GET only, so the POST to the same path must get through with its
    // normal reply.
    await control('POST', 'fault', { path: '/api/login', method: 'GET', status: 500 });
    const login = await api('POST', 'login', { json: { username: 'reseller', password: 'reseller123' } });
    expect(login.status).toBe(200);
  });

  // A string in the last column has to occur in the reply text, a pattern has to match it. The
  // malformed case gives no status and so falls back to 200.
  test.each([
    ['a given body', { status: 401, body: { message: 'no status_message' } }, 401, '{"message":"no status_message"}'],
    ['a text body', { status: 500, body: 'Gagal', contentType: 'text/plain' }, 500, 'Gagal'],
    ['an HTML page', { status: 400, html: true }, 400, /<html>/],
    ['a malformed JSON body', { malformed: true }, 200, '{"success": tru'],
  ])('%s', async (_name, fault, status, text) => {
    await control('POST', 'fault', { path: 'user', ...fault });
    const reply = await api('GET', 'user', { token: reseller() });
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(text);
  });

  test('a dropped connection fails the request and is still logged', async () => {
    await control('POST', 'fault', { path: 'user', drop: true });
    await expect(api('GET', 'user', { token: reseller() })).rejects.toThrow();
    // The log entry is written before the fault takes effect, and its status stays null because no
    // reply was sent.
    expect(await requests()).toMatchObject([{ path: 'user', fault: true, status: null }]);
  });

  test('reset disarms faults', async () => {
    // Five uses are armed and none is spent, so a 200 after the reset proves that the fault was
    // removed and had not merely run out.
    await control('POST', 'fault', { path: 'user', status: 500, times: 5 });
    await control('POST', 'reset');
    expect((await api('GET', 'user', { token: reseller() })).status).toBe(200);
  });
});

// In the last row the URL parser resolves the encoded dots, leaving "/etc/passwd". That is looked
// up below the web directory, found missing there and answered with index.html.
test.each([
  ['/', 200, 'text/html', '<title>Kirovana</title>'],
  ['/app.js', 200, 'text/javascript', 'console.log(1)'],
  ['/page_navigation/deep', 200, 'text/html', '<title>Kirovana</title>'],
  ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html', '<title>Kirovana</title>'],
])('GET %s serves the web build (unknown paths get index.html)', async (urlPath, status, type, text) => {
  const res = await send('GET', urlPath);
  expect(res.status).toBe(status);
  expect(res.type).toContain(type);
  expect(res.text).toContain(text);
});
