/** @jest-environment node */
import { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { left, right } from '../../either';
import { bool, defineModel, str } from '../../model';
import { newHttpEngine } from '../engine';
import { NetworkExceptions } from '../network_exceptions';
import { Refused, refusalReason, request, type RequestOptions } from '../request';
import { printedLines, reply, withLocalApi } from './local_server';

const server = withLocalApi();

/** A reply with both flags, so that either can say no. */
const Flags = defineModel('Flags', {
  success: ['success', bool(true)],
  status: ['status', bool(true)],
  message: ['message', str('')],
} as const);
type Flags = ReturnType<typeof Flags.fromJson>;

/**
 * Each call gets a new engine handle, so axiosOf builds a new axios instance and no defaults carry
 * over from an earlier case.
 */
const save = (options?: RequestOptions<Flags>) =>
  request(newHttpEngine(), (client) => client.post('save', { data: {} }), Flags, options);

/**
 * The fallback stands in when the body's message is missing, empty or not a text.
 */
const refusal = { fallback: 'Gagal' };

describe('the shared path', () => {
  // Without a refusal option the flags are not looked at, so success false still comes back as a
  // right. The reason is read from the raw body, not the decoded reply: message null therefore
  // gives 'Gagal'. A `when` replaces the flag test, which is how a body with no false flag can
  // still be refused.
  test.each<[string, object, RequestOptions<Flags> | undefined, unknown]>([
    [
      'success false, not an endpoint that refuses',
      { success: false },
      undefined,
      right(Flags.fromJson({ success: false })),
    ],
    [
      'success false',
      { success: false, message: 'Kuota habis' },
      { refusal },
      left(new Refused('Kuota habis')),
    ],
    ['status false without a message', { status: false }, { refusal }, left(new Refused('Gagal'))],
    [
      'a message that is no text',
      { status: false, message: null },
      { refusal },
      left(new Refused('Gagal')),
    ],
    ['both flags true', { message: 'ok' }, { refusal }, right(Flags.fromJson({ message: 'ok' }))],
    [
      'a test of its own',
      { message: 'no user' },
      { refusal: { ...refusal, when: (r: Flags) => r.message === 'no user' } },
      left(new Refused('no user')),
    ],
  ])('%s', async (_name, body, options, expected) => {
    server.reset(reply(200, body));
    expect(await save(options)).toEqual(expected);
  });

  test('a refused reply reads as its reason; other failures have none', () => {
    expect(refusalReason(NetworkExceptions.badRequest('Kuota habis'))).toBe('Kuota habis');
    expect(refusalReason(NetworkExceptions.internalServerError())).toBeUndefined();
  });

  test('no connection and an unreadable body are failures, not throws', async () => {
    // The status is 200, but 'yes' is no boolean: decoding throws, and the shared path catches it
    // and turns it into a left.
    server.reset(reply(200, { success: 'yes' }));
    expect(await save()).toEqual(left(NetworkExceptions.unableToProcess()));
    // Nothing is expected to listen on port 1, so the error carries no response and maps to a
    // missing connection. This comes after the first save, which still needs the local server.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:1/api/';
    expect(await save()).toEqual(left(NetworkExceptions.noInternetConnection()));
  });

  test('printError prints the error before it is mapped; by default nothing of the repository is printed', async () => {
    server.reset(reply(200, { success: 'yes' }));
    const read = () =>
      request(newHttpEngine(), (client) => client.get('x'), MessageResponseModel, { printError: true });
    await read();
    expect(printedLines().filter((l) => l.includes('is not a subtype of'))).toHaveLength(1);
    // Drops the line counted above, so that the next count covers the second call alone.
    (console.log as jest.Mock).mockClear();
    await save();
    expect(printedLines().filter((l) => l.includes('is not a subtype of'))).toHaveLength(0);
  });
});
