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
 *     becomes a `Refused` with the server's `message` (or `fallback` when it gave none), on either path, so the
 *     method returns `Either<NetworkExceptions | Refused, T>` (`RequestFailure`) and a page tells the server's "no"
 *     from a failed request with `failure instanceof Refused`. Pages read its text with `refusalReason(failure)`
 *     (a refusal or a 400) or `failureMessage(failure)` (any failure); the error page and `tellFailure` show a
 *     refusal by its reason. `when` replaces the flag test (the sign-in also needs its user). `refusal: null` where
 *     the reply's flag answers nothing the request asked (a log call): the reply is the success, and the method
 *     returns `Either<NetworkExceptions, T>` as a call without a flag does. Every endpoint whose reply has such a
 *     flag says which.
 *   - `direct: 'bearer' | 'errorReport'` for the endpoints on the direct path: an engine of its own per call,
 *     Accept "*\/*", no Authorization for the error report, its own request log; its failure is the text of the
 *     error reply, and an error without a reply (no session, no connection, a body the model cannot read) is
 *     thrown to the holder, whose `run` turns it into the failure text (its `thrown` handler).
 *   - `printError` prints the error's text form before it is mapped, for the endpoints that always did.
 * The method returns the promise as it is: no try/catch, no mapping of its own; a shared-path call never throws.
 *
 * The HTTP stack behind it (the engine, the clients, the failure mapping) loads with the first call, or earlier
 * through `preloadHttpStack`; once loaded, a call is prepared at once, as if it were here.
 */
import { left, type Either } from '../either';
import { logger } from '../logger';
import { KEY_LOCAL, keyValueStore } from '../storage/key_value_store';
import { textForm } from '../text_form';
import type { HttpEngine } from './engine';
import { NetworkExceptions, isNetworkExceptions } from './network_exceptions';
import { Refused, type Decoder, type DirectOptions, type Refusal, type RequestOptions, type Send } from './request_types';

export type { ApiClient, Decoder, DirectOptions, Refusal, RequestOptions, Send } from './request_types';
export { Refused } from './request_types';

/** How a shared-path call with a declared refusal fails: as any call, or the server's "no". */
export type RequestFailure = NetworkExceptions | Refused;

type HttpStack = typeof import('./http_stack');

let stack: HttpStack | undefined;
let loading: Promise<HttpStack> | undefined;

/** The HTTP stack, loaded once; a load that failed (no connection to fetch it) is tried again by the next call. */
export function loadHttpStack(): Promise<HttpStack> {
  loading ??= import('./http_stack').then(
    (loaded) => (stack = loaded),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Starts loading the HTTP stack now (on the first frame), so that the first request does not wait for it. */
export function preloadHttpStack(): void {
  loadHttpStack().catch(() => undefined);
}

export function request<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options: DirectOptions<T> & { refusal: Refusal<T> },
): Promise<Either<string | Refused, T>>;
export function request<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options: DirectOptions<T> & { refusal?: null },
): Promise<Either<string, T>>;
export function request<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options: RequestOptions<T> & { refusal: Refusal<T> },
): Promise<Either<RequestFailure, T>>;
export function request<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options?: RequestOptions<T> & { refusal?: null },
): Promise<Either<NetworkExceptions, T>>;
export function request<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options?: RequestOptions<T>,
): Promise<Either<RequestFailure, T>>;
export function request<T>(
  engine: HttpEngine,
  send: Send,
  decode: Decoder<T>,
  options: RequestOptions<T> | DirectOptions<T> = {},
): Promise<Either<NetworkExceptions | string | Refused, T>> {
  // The session as it is now: the call carries it even when the stack is still loading.
  const session = keyValueStore.read(KEY_LOCAL);
  if (stack) return stack.call(engine, send, decode, options, session);
  return loadHttpStack().then(
    (loaded) => loaded.call(engine, send, decode, options, session),
    (e: unknown) => {
      // The stack could not be fetched: on the shared path a failure like any other without a connection; the
      // direct path throws what has no reply.
      logger.print(textForm(e));
      if ('direct' in options) throw e;
      return left(NetworkExceptions.noInternetConnection());
    },
  );
}

/** A refusal's text when the server gave no message of its own. */
export const REQUEST_REFUSED = 'Permintaan ditolak';

/**
 * A refusal's `when` for a reply whose model has no flag of its own (or defaults a missing one): only an explicit
 * "success": false in the body says no.
 */
export const bodySaysNo = (_reply: unknown, body: unknown): boolean =>
  (body as { success?: unknown } | null)?.success === false;

/** The server's reason when it refused (or answered 400), to show in place; undefined for any other failure. */
export function refusalReason(failure: NetworkExceptions | string | Refused): string | undefined {
  if (failure instanceof Refused) return failure.reason;
  return typeof failure !== 'string' && failure.type === 'badRequest' ? failure.reason : undefined;
}

/** What the user reads of a failure: a refusal's reason, else the failure's mapped message. */
export function failureMessage(failure: RequestFailure): string {
  return failure instanceof Refused ? failure.reason : NetworkExceptions.getErrorMessage(failure);
}

/**
 * A failure as the error page and the snackbar take it: a refusal is shown there by its reason, as a 400; what is
 * no failure of a request at all is an unexpected error.
 */
export function asNetworkExceptions(failure: unknown): NetworkExceptions {
  if (failure instanceof Refused) return NetworkExceptions.badRequest(failure.reason);
  return isNetworkExceptions(failure) ? failure : NetworkExceptions.unexpectedError();
}
