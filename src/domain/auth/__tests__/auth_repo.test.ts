/** @jest-environment node */
import * as fc from 'fast-check';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { reply, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import { left, type Either } from '../../../utils/either';
import { recordName } from '../../../utils/text_form';
import { LoginRequestModel, TokenFcmRequestModel } from '../request/auth_request_models';
import { DELETE_TOKEN_FAILED } from '../auth_refusals';
import { AuthRepo } from '../auth_repo';

/**
 * Shared by the whole file. Each test, and each run of the property test, replaces the server's
 * answer with reset before it calls.
 */
const server = withLocalApi();
const repo = new AuthRepo(newHttpEngine());

/**
 * The calls have fixed arguments, so a table row can name one and vary only the reply.
 */
const login = () => repo.onLoginUser(LoginRequestModel.create({ username: 'budi', password: 'pw' }));
const fcm = () => repo.onUpdateFcm(TokenFcmRequestModel.create({ token: 'fcm' }));
const deleteFcm = () => repo.onDeleteFcm(TokenFcmRequestModel.create({ token: 'fcm' }));
const user = () => repo.getDataUser();
/**
 * A body that is not JSON. It is sent with a 200 in the table and is one of the raw texts of the
 * property test.
 */
const html = '<html><body>Maintenance</body></html>';

/**
 * The case name, the call, the status and body to send, and the check to run on the result. The
 * check is a function because some rows want an exact failure and others only part of a value.
 */
type Row = [
  string,
  () => Promise<Either<RequestFailure, unknown>>,
  number,
  unknown,
  (r: Either<RequestFailure, unknown>) => void,
];
/**
 * Compares the whole left, so both the variant and its message must match.
 */
const fails = (failure: RequestFailure) => (r: Either<RequestFailure, unknown>) =>
  expect(r).toEqual(left(failure));
/**
 * Matches only the fields a row lists: the row for {"data": {}} names four of the user's many
 * defaults. isLeft is checked first, so a failure cannot pass for a value.
 */
const gives = (value: object) => (r: Either<RequestFailure, unknown>) => {
  expect(r.isLeft).toBe(false);
  expect(r.value).toMatchObject(value);
};

describe('reading replies strictly, through the repository', () => {
  // "success": false ends differently by call: sign-in is refused with the server's message or a
  // fallback, the push token update returns it as a plain value, and the deletion is refused. A
  // message that is not text counts as none, so ['x'] gives the sign-in fallback. A wrong type
  // elsewhere, such as role_id '22', fails the read.
  test.each<Row>([
    [
      'sign-in: role_id as text',
      login,
      200,
      { success: true, data: { token: 't', role_id: '22' } },
      fails(NE.unableToProcess()),
    ],
    ['sign-in: success as text', login, 200, { success: 'true', data: {} }, fails(NE.unableToProcess())],
    ['sign-in: data as a list', login, 200, { data: [] }, fails(NE.unableToProcess())],
    ['sign-in: an HTML page on 200', login, 200, html, fails(NE.unableToProcess())],
    ['sign-in: a JSON list on 200', login, 200, [1], fails(NE.unableToProcess())],
    [
      'sign-in: missing fields take defaults',
      login,
      200,
      { data: { token: 't', genre: null } },
      gives({ success: true, dataLoginUser: { token: 't', nia: 0, genre: '', roleId: 0, username: '' } }),
    ],
    [
      'sign-in: success false with a message',
      login,
      200,
      { success: false, message: 'Password salah' },
      fails(new Refused('Password salah')),
    ],
    [
      'sign-in: success false, empty message',
      login,
      200,
      { success: false, message: '' },
      fails(new Refused('Login gagal, silakan coba lagi')),
    ],
    [
      'sign-in: success false, message not text',
      login,
      200,
      { success: false, message: ['x'] },
      fails(new Refused('Login gagal, silakan coba lagi')),
    ],
    ['sign-in: no data', login, 200, { success: true }, fails(new Refused('Login gagal, silakan coba lagi'))],
    [
      'sign-in: 400 with a message',
      login,
      400,
      { message: 'Akun tidak aktif' },
      fails(NE.badRequest('Akun tidak aktif')),
    ],
    ['user: {}', user, 200, {}, gives({ data: null })],
    ['user: {"data": {}}', user, 200, { data: {} }, gives({ data: { nia: 0, kodePos: 0, email: '', youtube: '' } })],
    ['user: kode_pos as text', user, 200, { data: { kode_pos: '40111' } }, fails(NE.unableToProcess())],
    ['user: nia not whole', user, 200, { data: { nia: 1.5 } }, fails(NE.unableToProcess())],
    ['push token: {}', fcm, 200, {}, gives({ success: true, message: '' })],
    ['push token: success false', fcm, 200, { success: false }, gives({ success: false, message: '' })],
    ['push token: success as 1', fcm, 200, { success: 1 }, fails(NE.unableToProcess())],
    ['push token deletion: {}', deleteFcm, 200, {}, gives({ success: true, message: '' })],
    [
      'push token deletion: success false is refused',
      deleteFcm,
      200,
      { success: false, message: '' },
      fails(new Refused(DELETE_TOKEN_FAILED)),
    ],
    ['push token: 401', fcm, 401, { status_message: 'Unauthorized' }, fails(NE.unauthorizedRequest('Unauthorized'))],
  ])('%s', async (_name, call, status, body, check) => {
    // A string goes out as it stands with an HTML type; other bodies are serialised as JSON.
    server.reset(
      reply(
        status,
        typeof body === 'string' ? body : JSON.stringify(body),
        typeof body === 'string' ? 'text/html' : 'application/json',
      ),
    );
    check(await call());
  });

  // One reply suits all the calls: "data": {} is enough for sign-in, since it reads as a record of
  // defaults and not as null. Only the requests are checked here, in call order.
  test('the calls go to their endpoints with their bodies', async () => {
    server.reset(reply(200, { success: true, data: {} }));
    await login();
    await user();
    await fcm();
    await deleteFcm();
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/login', '{"username":"budi","password":"pw"}'],
      ['GET', '/api/user', ''],
      ['POST', '/api/updated_token_fcm', '{"token":"fcm"}'],
      ['POST', '/api/delete_token_fcm', '{"token":"fcm"}'],
    ]);
  });
});

describe('no reply gets past the repository as a throw', () => {
  // A sign-in reply that reads well; the mutations below start from it, so they get past the first
  // checks more often than random JSON would.
  const validLogin = { success: true, data: { token: 't', role_id: 22, nia: 5, username: 'u' } };
  // Puts one random JSON value in place of one key. success and data sit at the top level and the
  // other keys inside data, so ['nia', 'x'] changes data.nia while ['data', 3] replaces the whole
  // record.
  const mutated = fc
    .tuple(fc.constantFrom('success', 'data', 'token', 'role_id', 'nia', 'username'), fc.jsonValue())
    .map(([key, value]) =>
      key === 'success' || key === 'data'
        ? { ...validLogin, [key]: value }
        : { ...validLogin, data: { ...validLogin.data, [key]: value } },
    );
  // Mixes random JSON, nearly valid sign-ins, fixed awkward texts such as a cut-off object, and
  // random text labelled as JSON. The ?? 'null' keeps text a string, as JSON.stringify can return
  // undefined.
  const body = fc.oneof(
    fc.jsonValue().map((x) => ({ text: JSON.stringify(x) ?? 'null', type: 'application/json' })),
    mutated.map((x) => ({ text: JSON.stringify(x), type: 'application/json' })),
    fc.constantFrom(html, '', '{"success": tru', 'null').map((text) => ({ text, type: 'text/html' })),
    fc.string().map((text) => ({ text, type: 'application/json' })),
  );
  const status = fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 408, 409, 422, 500, 502, 503);
  // Takes the variant names from the keys of NE itself, leaving out its helpers, so a new variant
  // is accepted without an edit here.
  const variants = new Set(Object.keys(NE).filter((k) => !k.startsWith('get') && k !== 'handleResponse'));

  test('every failure is a NetworkExceptions variant or a refusal', async () => {
    await fc.assert(
      fc.asyncProperty(body, status, async ({ text, type }, code) => {
        // Writes the response by hand so that any text can go out under its own content type. A
        // 204 gets no body, as HTTP allows none.
        server.reset((_req, res) => {
          res.writeHead(code, { 'Content-Type': type });
          res.end(code === 204 ? undefined : text);
        });
        // The calls are awaited outside any try, so a throw from one of them fails the property;
        // that is the main thing tested.
        for (const result of [await login(), await user(), await fcm()]) {
          if (!result.isLeft) {
            // Whatever the body, a value may come only from a 2xx status.
            expect(code).toBeLessThan(300);
            continue;
          }
          if (result.value instanceof Refused) {
            // A sign-in the server refused in a 2xx reply, with a reason to show.
            expect(code).toBeLessThan(300);
            // Random bodies can carry an empty message or none, so this holds only because the
            // repository supplies a fallback.
            expect(result.value.reason).not.toBe('');
            continue;
          }
          expect(variants.has(result.value.type)).toBe(true);
          expect(recordName(result.value)).toBe(`NetworkExceptions.${result.value.type}`);
          expect(typeof NE.getErrorMessage(result.value)).toBe('string');
          // An error status must be classified by its code, not by its unreadable body: a 502 with
          // an HTML page may not become unableToProcess.
          if (code >= 300) expect(result.value.type).not.toBe('unableToProcess');
        }
      }),
      { numRuns: 80 },
    );
    // 240 round trips to the local server: under a full parallel run they can take longer than Jest's 5 s.
  }, 30_000);
});
