/** @jest-environment node */
import type { AxiosInstance } from 'axios';
import { textForm } from '../../text_form';
import { NoSessionError } from '../../user_session/session';
import { DioClient } from '../dio_client';
import { newAxiosEngine } from '../axios_engine';
import { newHttpEngine } from '../engine';
import { handleResponse } from '../failure_mapping';
import { FormatException, SocketException } from '../exceptions';
import { NetworkExceptions as NE, type NetworkExceptions } from '../network_exceptions';
import { applyTimeouts } from '../timeouts';
import { reply, withLocalApi, type Handler } from './local_server';

/**
 * Pins down how a thrown value becomes a `NetworkExceptions` value, and what message and code that
 * value then gives. Real failures are provoked against the local server and passed through
 * `failureOf`; errors that need no network go straight to `getDioException`. The last part walks
 * one list of failures against parallel lists of messages and codes.
 */
const server = withLocalApi();

/** What a repository's catch-all would make of the failure of a real call. */
async function failureOf(send: () => Promise<unknown>): Promise<NetworkExceptions> {
  try {
    await send();
  } catch (e) {
    return NE.getDioException(e);
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and mapped to a failure
  // itself, and a call that wrongly succeeded could pass for an unexpected error.
  throw new Error('the call did not fail');
}

/**
 * A text body has no message field, so the mapping must fall back to the default reason of the
 * status instead of showing markup to the user.
 */
const html = '<!doctype html><html><body><h1>400 Bad Request</h1></body></html>';

describe('an error reply maps by its status', () => {
  // The status decides which field supplies the reason: 400 and 404 read `message`, 401 and 403
  // read `status_message`. A 401 carrying only `message` therefore gives "Not found". A missing or
  // null field falls back to a default, but a field of the wrong type, such as a list or a number,
  // turns the whole failure into an unexpected error. Statuses without a case of their own, like
  // 422, keep the number in the text.
  test.each<[string, number, unknown, NetworkExceptions]>([
    [
      '400 with a message',
      400,
      { message: 'Username atau password salah' },
      NE.badRequest('Username atau password salah'),
    ],
    ['400 without a message', 400, { status: 400 }, NE.badRequest('Bad Request')],
    ['400 with a null message', 400, { message: null }, NE.badRequest('Bad Request')],
    ['400 with an HTML page', 400, html, NE.badRequest('Bad Request')],
    ['401 with a status message', 401, { status_message: 'Token expired' }, NE.unauthorizedRequest('Token expired')],
    ['401 with only a message', 401, { message: 'Unauthenticated' }, NE.unauthorizedRequest('Not found')],
    ['403 with a status message', 403, { status_message: 'Forbidden' }, NE.unauthorizedRequest('Forbidden')],
    ['403 without', 403, {}, NE.unauthorizedRequest('Not found')],
    ['404 with a message', 404, { message: 'Data tidak ada' }, NE.notFound('Data tidak ada')],
    ['404 without', 404, 'nope', NE.notFound('Not found')],
    ['408', 408, {}, NE.requestTimeout()],
    ['409', 409, {}, NE.conflict()],
    ['500', 500, { message: 'boom' }, NE.internalServerError()],
    ['503', 503, {}, NE.serviceUnavailable()],
    ['422', 422, { message: 'invalid' }, NE.defaultError('Received invalid status code: 422')],
    ['502', 502, html, NE.defaultError('Received invalid status code: 502')],
    ['400 whose message is a list', 400, { message: ['a', 'b'] }, NE.unexpectedError()],
    ['404 whose message is a list', 404, { message: ['a'] }, NE.unexpectedError()],
    ['401 whose status message is a number', 401, { status_message: 7 }, NE.unexpectedError()],
  ])('%s', async (_name, status, body, expected) => {
    // Text bodies go out as HTML and objects as JSON, so the client decodes each as it would a
    // real error page or API reply.
    server.reset(reply(status, body, typeof body === 'string' ? 'text/html' : 'application/json'));
    // GET and POST log their failures differently, so both are sent to show that the rethrown
    // error still maps to the same value.
    const viaGet = await failureOf(() => new DioClient(newHttpEngine()).get('user'));
    const viaPost = await failureOf(() => new DioClient(newHttpEngine()).post('login', { data: {} }));
    expect(viaGet).toEqual(expected);
    expect(viaPost).toEqual(expected);
  });

  test('an absent reply counts as status 0', () => {
    expect(handleResponse(undefined)).toEqual(NE.defaultError('Received invalid status code: 0'));
  });
});

describe('kinds of error', () => {
  // Builds a bare axios engine without a `DioClient`, so no base URL is set and the rows below
  // pass absolute addresses. Both limits are in milliseconds.
  const engineWith = (connectMs: number, receiveMs: number): AxiosInstance => {
    const engine = newAxiosEngine();
    applyTimeouts(engine, connectMs, receiveMs);
    return engine;
  };
  // Never ends the response, which leaves the request pending until a time-out or an abort. The
  // sockets it holds open are destroyed when the server stops.
  const silent: Handler = () => undefined;
  // Closes the socket after the request has arrived but before any status line, so the client sees
  // a broken connection, not an HTTP error.
  const drop: Handler = (_req, res) => res.socket?.destroy();

  // The short limit of 50 ms decides which time-out fires: as the connect limit it gives a request
  // time-out, as the receive limit a send time-out. With both at 50 ms and no connection made, the
  // connect limit must win. Dropped and refused connections both count as no internet.
  test.each<[string, Handler, () => Promise<unknown>, NetworkExceptions]>([
    [
      'a connection that never comes up',
      silent,
      // A name lookup that never answers keeps the socket connecting.
      () => engineWith(50, 5000).get('http://never.invalid/', { lookup: () => undefined } as object),
      NE.requestTimeout(),
    ],
    [
      'a connection that never comes up, both time-outs equal',
      silent,
      () => engineWith(50, 50).get('http://never.invalid/', { lookup: () => undefined } as object),
      NE.requestTimeout(),
    ],
    ['a reply that never comes', silent, () => engineWith(5000, 50).get(`${server.origin}/api/user`), NE.sendTimeout()],
    [
      'a dropped connection',
      drop,
      () => engineWith(5000, 5000).get(`${server.origin}/api/user`),
      NE.noInternetConnection(),
    ],
    [
      'a refused connection',
      silent,
      () => engineWith(5000, 5000).get('http://127.0.0.1:1/'),
      NE.noInternetConnection(),
    ],
    [
      'a cancelled request',
      silent,
      () => {
        const controller = new AbortController();
        const pending = engineWith(5000, 5000).get(`${server.origin}/api/user`, { signal: controller.signal });
        // The silent handler never answers, so the request is still pending when the abort comes
        // after 20 ms, far inside the limits of 5000 ms.
        setTimeout(() => controller.abort(), 20);
        return pending;
      },
      NE.requestCancelled(),
    ],
  ])('%s', async (_name, handler, send, expected) => {
    server.reset(handler);
    expect(await failureOf(send)).toEqual(expected);
    // None of these failures carries a reply, so null is printed in its place.
    expect(console.log).toHaveBeenCalledWith('****ERROR null****');
  });

  // When there is a reply, its body is printed as compact JSON with the token masked and the other
  // fields kept.
  test('an HTTP error prints its reply, masked', async () => {
    server.reset(reply(400, { message: 'x', token: 'tok-123' }));
    await failureOf(() => new DioClient(newHttpEngine()).get('user'));
    expect(console.log).toHaveBeenCalledWith('****ERROR {"message":"x","token":"***"}****');
  });

  // Values that are no HTTP error. A type error counts as unprocessable data only when its text
  // has the "is not a subtype of type" phrase, and a plain string with that phrase counts too;
  // other type errors are unexpected. The format error shows that similar wording is not enough:
  // its text equals the message of `unableToProcess`, yet it maps to an unexpected error. A code
  // chunk that fails to load is treated as a lost connection.
  test.each<[string, unknown, NetworkExceptions]>([
    [
      'a type error of a model read',
      new TypeError("type 'String' is not a subtype of type 'int' in 'x'"),
      NE.unableToProcess(),
    ],
    ['another type error', new TypeError("Cannot read properties of undefined (reading 'x')"), NE.unexpectedError()],
    ['a range error', new RangeError('Invalid array length'), NE.unexpectedError()],
    ['no error value', undefined, NE.unexpectedError()],
    ['null', null, NE.unexpectedError()],
    ['a thrown text with the phrase', "type 'Null' is not a subtype of type 'String'", NE.unableToProcess()],
    ['a socket error', new SocketException('Connection failed'), NE.noInternetConnection()],
    [
      'an unwrapped system socket error',
      Object.assign(new Error('connect ECONNREFUSED'), { syscall: 'connect' }),
      NE.noInternetConnection(),
    ],
    ["the client's format error", new FormatException('Unable to process the data'), NE.unexpectedError()],
    ['a missing session', new NoSessionError(), NE.unexpectedError()],
    ['any other exception', new Error('whatever'), NE.unexpectedError()],
    [
      'a code chunk that could not be fetched',
      Object.assign(new Error('Loading module http://127.0.0.1/_expo/static/js/web/penawaran_repo-1.js failed.'), {
        name: 'AsyncRequireError',
      }),
      NE.noInternetConnection(),
    ],
  ])('%s', (_name, error, expected) => {
    expect(NE.getDioException(error)).toEqual(expected);
  });
});

/**
 * The lists `all`, `messages` and `codes` are matched by index, so a new failure needs an entry at
 * the same position in each. Index 5, for example, pairs `sendTimeout` with "Send timeout in
 * connection with API server" and 408.
 */
const all: NetworkExceptions[] = [
  NE.requestCancelled(),
  NE.unauthorizedRequest('Token expired'),
  NE.badRequest('Password salah'),
  NE.notFound('Tidak ada'),
  NE.requestTimeout(),
  NE.sendTimeout(),
  NE.conflict(),
  NE.internalServerError(),
  NE.serviceUnavailable(),
  NE.noInternetConnection(),
  NE.formatException(),
  NE.unableToProcess(),
  NE.defaultError('Received invalid status code: 422'),
  NE.unexpectedError(),
];

/**
 * Failures built with a reason show that reason; the others have a fixed text. `formatException`
 * and `unexpectedError` share one message, so the text alone does not identify the kind.
 */
const messages = [
  'Request Cancelled',
  'Token expired',
  'Password salah',
  'Tidak ada',
  'Connection request timeout',
  'Send timeout in connection with API server',
  'Error due to a conflict',
  'Internal Server Error',
  'Service unavailable',
  'No internet connection',
  'Unexpected error occurred',
  'Unable to process the data',
  'Received invalid status code: 422',
  'Unexpected error occurred',
];
/**
 * Failures with no status of their own report 400, and so does `defaultError`: the one built for
 * status 422 gives code 400, with 422 surviving only in its message.
 */
const codes = [400, 401, 400, 404, 408, 408, 409, 500, 503, 400, 400, 400, 400, 400];

// The title placeholders consume the first three elements of each row, which is why the text form
// comes first and the failure itself last.
test.each(all.map((x, i) => [textForm(x), messages[i], codes[i], x] as const))(
  '%s: message %j, code %d',
  (_name, message, code, failure) => {
    expect(NE.getErrorMessage(failure)).toBe(message);
    expect(NE.getErrorCode(failure)).toBe(code);
  },
);

test('text forms and equality', () => {
  expect(all.slice(0, 3).map(textForm)).toEqual([
    'NetworkExceptions.requestCancelled()',
    'NetworkExceptions.unauthorizedRequest(reason: Token expired)',
    'NetworkExceptions.badRequest(reason: Password salah)',
  ]);
  // Equality covers both the kind and the reason: the same reason under another kind is a
  // different failure.
  expect(NE.badRequest('a')).toEqual(NE.badRequest('a'));
  expect(NE.badRequest('a')).not.toEqual(NE.badRequest('b'));
  expect(NE.badRequest('a')).not.toEqual(NE.notFound('a'));
  // `toBe` compares identity, so a failure without a reason must be one shared instance, not a new
  // object per call.
  expect(NE.conflict()).toBe(NE.conflict());
});
