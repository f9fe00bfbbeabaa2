/**
 * The one way a repository calls the API.
 *
 * How to write a repository method:
 *
 *   getDataPenawaran(skip: string, ...): Promise<Either<NetworkExceptions, PenawaranResponseModel>> {
 *     return request(this.engine, (client) => client.get('penawaran', { queryParameters: { skip, ... } }),
 *       PenawaranResponseModel);
 *   }
 *
 * - `engine`: the repository's own engine (one per repository, made by its registration).
 * - `send`: one `client.get` or `client.post` with the path, the query (in the order the server reads it) or the
 *   body (a request model's `toJson`, or a FormData for a multipart upload). Nothing else happens in it.
 * - `decode`: the reply model; its `fromJson` reads the body strictly, so a wrong JSON type is a failure too.
 *   A function stands in where the reply is not a model (an endpoint whose body the app ignores).
 * - options, only where the endpoint needs them:
 *   - `refusal: { fallback }` where the endpoint answers 200 with `success`/`status` false to say no: that reply
 *     becomes `badRequest` with the server's `message` (or `fallback` when it gave none). Pages read it with
 *     `refusalReason(failure)`; `when` replaces the flag test (the sign-in also needs its user). Leave it out
 *     where the reply with its flag is the success and the page decides what to show.
 *   - `direct: 'bearer' | 'errorReport'` for the endpoints on the direct path: an engine of its own per call,
 *     Accept "*\/*", no Authorization for the error report, its own request log; its failure is the text of the
 *     error reply, and an error without a reply (no session, no connection, a body the model cannot read) is
 *     thrown to the holder, whose `run` turns it into the failure text (its `thrown` handler).
 *   - `printError` prints the error's text form before it is mapped, for the endpoints that always did.
 * The method returns the promise as it is: no try/catch, no mapping of its own; a shared-path call never throws.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';
import { left, right, type Either } from '../either';
import { logger } from '../logger';
import { textForm } from '../text_form';
import { DioClient, type ApiClient } from './dio_client';
import { DirectClient, failureText, type DirectKind } from './direct_request';
import { NetworkExceptions } from './network_exceptions';

export type { ApiClient } from './dio_client';

/** Reads a reply body into its model (a model, or a function for a reply that is not one); a wrong shape throws. */
export type Decoder<T> = { fromJson(body: unknown): T } | ((body: unknown) => T);

const decodeWith = <T>(decode: Decoder<T>, body: unknown): T =>
  typeof decode === 'function' ? decode(body) : decode.fromJson(body);

export type Send = (client: ApiClient) => Promise<unknown>;

export interface Refusal<T> {
  /** The reason when the server gave no message of its own. */
  fallback: string;
  /**
   * Whether the reply says no; by default `success` or `status` of the decoded reply is false. `body` is the reply
   * as it came, for a flag whose model default must not count as a refusal.
   */
  when?: (reply: T, body: unknown) => boolean;
}

export interface RequestOptions<T> {
  refusal?: Refusal<T>;
  printError?: boolean;
}

export interface DirectOptions {
  direct: DirectKind;
  /** Body fields the request log hides besides the credentials (a typed verification code). */
  logMask?: readonly string[];
}

const flagSaysNo = (reply: unknown): boolean => {
  const r = reply as { success?: unknown; status?: unknown } | null;
  return r?.success === false || r?.status === false;
};

/** The server's own message of a refused reply, when it gave a usable one. */
function refusalMessage(body: unknown, fallback: string): string {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export function request<T>(
  engine: AxiosInstance,
  send: Send,
  decode: Decoder<T>,
  options?: RequestOptions<T>,
): Promise<Either<NetworkExceptions, T>>;
export function request<T>(
  engine: AxiosInstance,
  send: Send,
  decode: Decoder<T>,
  options: DirectOptions,
): Promise<Either<string, T>>;
export function request<T>(
  engine: AxiosInstance,
  send: Send,
  decode: Decoder<T>,
  options: RequestOptions<T> | DirectOptions = {},
): Promise<Either<NetworkExceptions | string, T>> {
  if ('direct' in options) return direct(send, decode, options.direct, options.logMask);
  return shared(engine, send, decode, options);
}

async function shared<T>(
  engine: AxiosInstance,
  send: Send,
  decode: Decoder<T>,
  { refusal, printError }: RequestOptions<T>,
): Promise<Either<NetworkExceptions, T>> {
  try {
    const body = await send(new DioClient(engine));
    const reply = decodeWith(decode, body);
    if (refusal && (refusal.when ?? flagSaysNo)(reply, body)) {
      return left(NetworkExceptions.badRequest(refusalMessage(body, refusal.fallback)));
    }
    return right(reply);
  } catch (e) {
    if (printError) logger.print(textForm(e));
    return left(NetworkExceptions.getDioException(e));
  }
}

async function direct<T>(
  send: Send,
  decode: Decoder<T>,
  kind: DirectKind,
  logMask?: readonly string[],
): Promise<Either<string, T>> {
  try {
    return right(decodeWith(decode, await send(new DirectClient(kind, logMask))));
  } catch (e) {
    if (isAxiosError(e) && e.response) return left(failureText(e.response.data));
    throw e;
  }
}

/** The server's reason when it refused (or answered 400), to show in place; undefined for any other failure. */
export function refusalReason(failure: NetworkExceptions): string | undefined {
  return failure.type === 'badRequest' ? failure.reason : undefined;
}
