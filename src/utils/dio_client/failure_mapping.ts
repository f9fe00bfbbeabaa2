import { isAxiosError, isCancel, type AxiosError } from 'axios';
import { logger } from '../logger';
import { textForm } from '../text_form';
import { ErrorModel } from './error_model';
import { maskSecrets } from './mask';
import { NetworkExceptions } from './network_exceptions';
import { isConnectTimeout, isReceiveTimeout } from './timeouts';

/** The reply part of an HTTP error that the mapping looks at. */
export interface ErrorReply {
  readonly status?: number;
  readonly data?: unknown;
}

/** The reply body as text, for the console ("null" when there is no reply). */
export function replyText(reply: { data?: unknown } | undefined | null): string {
  if (!reply) return 'null';
  const body = maskSecrets(reply.data);
  if (typeof body === 'string') return body;
  if (body === undefined) return 'null';
  try {
    return JSON.stringify(body);
  } catch {
    return textForm(body);
  }
}

/** A model field taken as the failure's text: missing or null gives the fallback, a non-text fails. */
function reasonOf(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`type '${typeof value}' is not a text reason`);
  return value;
}

function readErrorModel(body: unknown): ErrorModel | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  try {
    return ErrorModel.fromJson(body);
  } catch {
    return undefined;
  }
}

/** The failure of an error reply, by its status. */
export function handleResponse(reply: ErrorReply | undefined | null): NetworkExceptions {
  const model = readErrorModel(reply?.data);
  const status = reply?.status ?? 0;
  switch (status) {
    case 400:
      return NetworkExceptions.badRequest(reasonOf(model?.message, 'Bad Request'));
    case 401:
    case 403:
      return NetworkExceptions.unauthorizedRequest(reasonOf(model?.statusMessage, 'Not found'));
    case 404:
      return NetworkExceptions.notFound(reasonOf(model?.message, 'Not found'));
    case 408:
      return NetworkExceptions.requestTimeout();
    case 409:
      return NetworkExceptions.conflict();
    case 500:
      return NetworkExceptions.internalServerError();
    case 503:
      return NetworkExceptions.serviceUnavailable();
    default:
      return NetworkExceptions.defaultError(`Received invalid status code: ${status}`);
  }
}

function mapAxiosError(error: AxiosError): NetworkExceptions {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return NetworkExceptions.requestCancelled();
  if (isConnectTimeout(error)) return NetworkExceptions.requestTimeout();
  if (isReceiveTimeout(error)) return NetworkExceptions.sendTimeout();
  if (error.response) return handleResponse(error.response);
  return NetworkExceptions.noInternetConnection();
}

/** The failure of an HTTP engine error (its reply printed first); undefined for an error of any other kind. */
export function engineErrorFailure(error: unknown): NetworkExceptions | undefined {
  if (!isAxiosError(error) && !isCancel(error)) return undefined;
  try {
    logger.print(`****ERROR ${replyText((error as AxiosError).response)}****`);
    return mapAxiosError(error as AxiosError);
  } catch {
    return NetworkExceptions.unexpectedError();
  }
}
