import { any, defineModel, type Fields } from '../model';

const errorFields = {
  handlerCode: ['handler_code', any()],
  statusCode: ['status_code', any()],
  statusMessage: ['status_message', any()],
  status: ['status', any()],
  message: ['message', any()],
  line: ['line', any()],
  file: ['file', any()],
} as const;

/** The API's error body; every field untyped, kept as received. */
export const ErrorModel = defineModel('ErrorModel', errorFields);
export type ErrorModel = Fields<typeof errorFields>;
