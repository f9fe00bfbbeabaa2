/**
 * The HTTP stack: the engine, the shared and direct clients and the failure mapping. It loads with the first
 * request (through `loadHttpStack` in request.ts), not at start-up.
 */
import { isAxiosError } from 'axios';
import { left, right, type Either } from '../either';
import { logger } from '../logger';
import { textForm } from '../text_form';
import { newAxiosEngine } from './axios_engine';
import { DioClient } from './dio_client';
import { DirectClient, failureText } from './direct_request';
import type { HttpEngine } from './engine';
import { NetworkExceptions } from './network_exceptions';
import { Refused, type Decoder, type DirectOptions, type Refusal, type RequestOptions, type Send } from './request_types';

const decodeWith = <T>(decode: Decoder<T>, body: unknown): T =>
  typeof decode === 'function' ? decode(body) : decode.fromJson(body);

const flagSaysNo = (reply: unknown): boolean => {
  const r = reply as { success?: unknown; status?: unknown } | null;
  return r?.success === false || r?.status === false;
};

/** The server's own message of a refused reply, when it gave a usable one. */
function refusalMessage(body: unknown, fallback: string): string {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The reason when the reply says no, undefined when it is the success. */
function refusedFor<T>(refusal: Refusal<T> | null | undefined, reply: T, body: unknown): string | undefined {
  if (!refusal || !(refusal.when ?? flagSaysNo)(reply, body)) return undefined;
  return refusalMessage(body, refusal.fallback);
}

/** One call as `request` describes it; `session` is the record's text when the call was made. */
export function call<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options: RequestOptions<T> | DirectOptions<T>,
  session: string | undefined,
): Promise<Either<NetworkExceptions | string | Refused, T>> {
  if ('direct' in options) return direct(send, decode, options, session);
  return shared(engine, send, decode, options, session);
}

async function shared<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  { refusal, printError }: RequestOptions<T>,
  session: string | undefined,
): Promise<Either<NetworkExceptions | Refused, T>> {
  try {
    const body = await send(new DioClient(engine, session));
    const reply = decodeWith(decode, body);
    const refused = refusedFor(refusal, reply, body);
    return refused === undefined ? right(reply) : left(new Refused(refused));
  } catch (e) {
    if (printError) logger.print(textForm(e));
    return left(NetworkExceptions.getDioException(e));
  }
}

async function direct<T>(
  send: Send,
  decode: Decoder<T>,
  { direct: kind, logMask, refusal }: DirectOptions<T>,
  session: string | undefined,
): Promise<Either<string | Refused, T>> {
  try {
    const body = await send(new DirectClient(kind, logMask, session));
    const reply = decodeWith(decode, body);
    const refused = refusedFor(refusal, reply, body);
    return refused === undefined ? right(reply) : left(new Refused(refused));
  } catch (e) {
    if (isAxiosError(e) && e.response) return left(failureText(e.response.data));
    throw e;
  }
}

// Outside the API client: the media hosts get no base address and no Authorization header.
let plain: ReturnType<typeof newAxiosEngine> | undefined;

/** The body of a 2xx reply to a plain GET of the address, with its content type; throws for any other outcome. */
export async function getBytes(url: string): Promise<{ bytes: Uint8Array; contentType: string }> {
  plain ??= newAxiosEngine();
  const reply = await plain.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  return { bytes: new Uint8Array(reply.data), contentType: String(reply.headers['content-type'] ?? '') };
}
