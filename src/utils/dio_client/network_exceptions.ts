import { recordName, textForm } from '../text_form';
import { variant, when } from '../union';
import { isCodeLoadError, isSocketError } from './exceptions';

const UNION = 'NetworkExceptions';

type RequestCancelled = { readonly type: 'requestCancelled' };
type UnauthorizedRequest = { readonly type: 'unauthorizedRequest'; readonly reason: string };
type BadRequest = { readonly type: 'badRequest'; readonly reason: string };
type NotFound = { readonly type: 'notFound'; readonly reason: string };
type RequestTimeout = { readonly type: 'requestTimeout' };
type SendTimeout = { readonly type: 'sendTimeout' };
type Conflict = { readonly type: 'conflict' };
type InternalServerError = { readonly type: 'internalServerError' };
type ServiceUnavailable = { readonly type: 'serviceUnavailable' };
type NoInternetConnection = { readonly type: 'noInternetConnection' };
type FormatExceptionVariant = { readonly type: 'formatException' };
type UnableToProcess = { readonly type: 'unableToProcess' };
type DefaultError = { readonly type: 'defaultError'; readonly error: string };
type UnexpectedError = { readonly type: 'unexpectedError' };

/** Every way an API call can fail, once it has left the repository. */
export type NetworkExceptions =
  | RequestCancelled
  | UnauthorizedRequest
  | BadRequest
  | NotFound
  | RequestTimeout
  | SendTimeout
  | Conflict
  | InternalServerError
  | ServiceUnavailable
  | NoInternetConnection
  | FormatExceptionVariant
  | UnableToProcess
  | DefaultError
  | UnexpectedError;

const requestCancelled = variant<RequestCancelled>(UNION, { type: 'requestCancelled' });
const requestTimeout = variant<RequestTimeout>(UNION, { type: 'requestTimeout' });
const sendTimeout = variant<SendTimeout>(UNION, { type: 'sendTimeout' });
const conflict = variant<Conflict>(UNION, { type: 'conflict' });
const internalServerError = variant<InternalServerError>(UNION, { type: 'internalServerError' });
const serviceUnavailable = variant<ServiceUnavailable>(UNION, { type: 'serviceUnavailable' });
const noInternetConnection = variant<NoInternetConnection>(UNION, { type: 'noInternetConnection' });
const formatException = variant<FormatExceptionVariant>(UNION, { type: 'formatException' });
const unableToProcess = variant<UnableToProcess>(UNION, { type: 'unableToProcess' });
const unexpectedError = variant<UnexpectedError>(UNION, { type: 'unexpectedError' });

const FAULT_NAMES = new Set(['TypeError', 'RangeError', 'ReferenceError', 'EvalError', 'URIError']);

/** An Error, also one made in another realm (where instanceof fails). */
const isErrorObject = (x: unknown): x is Error =>
  x instanceof Error || Object.prototype.toString.call(x) === '[object Error]';

/** Programming and type errors: in the app's terms these are not exceptions but faults (or no error at all). */
function isFault(error: unknown): boolean {
  if (!isErrorObject(error)) return true;
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    FAULT_NAMES.has(error.name)
  );
}

function faultText(error: unknown): string {
  return isErrorObject(error) ? String(error) : textForm(error);
}

/** Maps an error of the HTTP engine, or says undefined for any other error. */
export type EngineErrorMapping = (error: unknown) => NetworkExceptions | undefined;

let engineErrorMapping: EngineErrorMapping | undefined;

/**
 * Installed by the HTTP stack when it loads: the engine and its errors load with the first request, not at
 * start-up, and an engine error cannot exist before then.
 */
export function installEngineErrorMapping(mapping: EngineErrorMapping): void {
  engineErrorMapping = mapping;
}

function getDioException(error: unknown): NetworkExceptions {
  if (isFault(error)) {
    return faultText(error).includes('is not a subtype of') ? unableToProcess : unexpectedError;
  }
  const engineFailure = engineErrorMapping?.(error);
  if (engineFailure) return engineFailure;
  if (isSocketError(error) || isCodeLoadError(error)) return noInternetConnection;
  return unexpectedError;
}

function getErrorMessage(failure: NetworkExceptions): string {
  return when(failure, {
    requestCancelled: () => 'Request Cancelled',
    unauthorizedRequest: (x) => x.reason,
    badRequest: (x) => x.reason,
    notFound: (x) => x.reason,
    requestTimeout: () => 'Connection request timeout',
    sendTimeout: () => 'Send timeout in connection with API server',
    conflict: () => 'Error due to a conflict',
    internalServerError: () => 'Internal Server Error',
    serviceUnavailable: () => 'Service unavailable',
    noInternetConnection: () => 'No internet connection',
    formatException: () => 'Unexpected error occurred',
    unableToProcess: () => 'Unable to process the data',
    defaultError: (x) => x.error,
    // Said in words: the text form would put the class's name on the screen.
    unexpectedError: () => 'Unexpected error occurred',
  });
}

function getErrorCode(failure: NetworkExceptions): number {
  return when(failure, {
    requestCancelled: () => 400,
    unauthorizedRequest: () => 401,
    badRequest: () => 400,
    notFound: () => 404,
    requestTimeout: () => 408,
    sendTimeout: () => 408,
    conflict: () => 409,
    internalServerError: () => 500,
    serviceUnavailable: () => 503,
    noInternetConnection: () => 400,
    formatException: () => 400,
    unableToProcess: () => 400,
    defaultError: () => 400,
    unexpectedError: () => 400,
  });
}

export const NetworkExceptions = {
  requestCancelled: (): NetworkExceptions => requestCancelled,
  unauthorizedRequest: (reason: string): NetworkExceptions =>
    variant<UnauthorizedRequest>(UNION, { type: 'unauthorizedRequest', reason }),
  badRequest: (reason: string): NetworkExceptions => variant<BadRequest>(UNION, { type: 'badRequest', reason }),
  notFound: (reason: string): NetworkExceptions => variant<NotFound>(UNION, { type: 'notFound', reason }),
  requestTimeout: (): NetworkExceptions => requestTimeout,
  sendTimeout: (): NetworkExceptions => sendTimeout,
  conflict: (): NetworkExceptions => conflict,
  internalServerError: (): NetworkExceptions => internalServerError,
  serviceUnavailable: (): NetworkExceptions => serviceUnavailable,
  noInternetConnection: (): NetworkExceptions => noInternetConnection,
  formatException: (): NetworkExceptions => formatException,
  unableToProcess: (): NetworkExceptions => unableToProcess,
  defaultError: (error: string): NetworkExceptions => variant<DefaultError>(UNION, { type: 'defaultError', error }),
  unexpectedError: (): NetworkExceptions => unexpectedError,
  getDioException,
  getErrorMessage,
  getErrorCode,
};

/** Whether `x` is a `NetworkExceptions` value (the error page's argument may come from anywhere). */
export const isNetworkExceptions = (x: unknown): x is NetworkExceptions =>
  recordName(x)?.startsWith('NetworkExceptions.') === true;

/**
 * What the user reads of an error that escaped a request or the reading of its reply: the message of its mapped
 * failure, never the error's own text (a class name, a module address).
 */
export const thrownErrorMessage = (error: unknown): string => getErrorMessage(getDioException(error));
