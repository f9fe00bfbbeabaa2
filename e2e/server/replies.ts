/*
 * Builds the replies that handlers and the server return: a 200 with a body of choice, or an error
 * whose HTTP status is repeated inside its body. The error builders all go through `errorBody`,
 * which keeps that shape in one place.
 */
import type { ApiReply } from './types';

const statusMessages: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthenticated',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  409: 'Conflict',
  422: 'Unprocessable Content',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export const ok = (body: unknown): ApiReply => ({ status: 200, body });

/** The API's error body: all seven keys, as its handlers write them. */
export function errorBody(status: number, message: string, statusMessage = statusMessages[status] ?? 'Error') {
  return {
    handler_code: status,
    status_code: status,
    status_message: statusMessage,
    status: false,
    message,
    line: null,
    file: null,
  };
}

export const fail = (status: number, message: string, statusMessage?: string): ApiReply => ({
  status,
  body: errorBody(status, message, statusMessage),
});

export const unauthenticated = (): ApiReply => fail(401, 'Unauthenticated.', 'Unauthenticated');

/**
 * A failure told this way still has status 200; the caller sees it only in `success`.
 */
export const message = (text: string, success = true): ApiReply => ok({ success, message: text });
