/*
 * Prints the outcome of a POST or GET to the console, with response, header and payload sections
 * that the caller switches on. Both public functions go through one `print`, which chooses the
 * line by outcome and adds the sections for a success only. Response data, headers and payload
 * pass through the masking helpers before they reach the logger, and a multipart body is first
 * split into text fields and file descriptions.
 */
import type { AxiosResponse } from 'axios';
import { textForm } from '../text_form';
import { logger } from '../logger';
import { jsonRoundTrip, maskHeaders, maskSecrets } from './mask';

/** The outcomes the request log knows. */
export enum PrintOn {
  success = 'success',
  cancelToken = 'cancelToken',
  socketException = 'socketException',
  formatException = 'formatException',
  onCatch = 'onCatch',
}

export interface PrintlogOptions {
  response?: AxiosResponse;
  showLogHeader?: boolean;
  showLogPayload?: boolean;
  showLogResponse?: boolean;
}

type Method = 'POST' | 'GET';
const methodTag = (method: Method) => (method === 'POST' ? '📗 POST' : '📘 GET');

type FormParts = { fields: [string, string][]; files: [string, unknown][] };

/** Field and file parts of a multipart body, from the browser/Node FormData or React Native's. */
function formParts(form: FormData): FormParts {
  const parts: FormParts = { fields: [], files: [] };
  // The standard FormData type has no `getParts`, hence the cast; where the method exists it is
  // used instead of `forEach`.
  const rn = form as unknown as { getParts?: () => Record<string, unknown>[] };
  if (typeof rn.getParts === 'function') {
    for (const part of rn.getParts()) {
      const name = String(part.fieldName);
      // The test is on the key, not the value, so an empty text part still counts as a field. For
      // a file only the name and type are listed, never its content.
      if ('string' in part) parts.fields.push([name, String(part.string)]);
      else parts.files.push([name, { filename: part.name, contentType: part.type }]);
    }
    return parts;
  }
  form.forEach((value, name) => {
    if (typeof value === 'string') parts.fields.push([name, value]);
    else parts.files.push([name, { filename: (value as File).name, contentType: value.type, length: value.size }]);
  });
  return parts;
}

/**
 * The `typeof` test comes first because `instanceof` would throw a ReferenceError in a runtime
 * without a global FormData.
 */
const isFormData = (x: unknown): x is FormData => typeof FormData !== 'undefined' && x instanceof FormData;

/** The request body as the caller gave it: axios keeps the sent JSON text in the config. */
function sentBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    // Text that is not JSON is logged as it stands, so a plain string body cannot make the log
    // call throw.
    return data;
  }
}

function printSections(method: Method, options: PrintlogOptions): void {
  const { response } = options;
  if (options.showLogResponse) {
    logger.print('🔵 RESPONSE');
    logger.dOf(() => maskSecrets(jsonRoundTrip(response?.data)));
  }
  if (options.showLogHeader) {
    logger.print('🔵 HEADER');
    logger.dOf(() => maskHeaders(response?.config?.headers));
  }
  if (options.showLogPayload) {
    logger.print('🔵 PAYLOAD');
    if (method === 'GET') {
      logger.dOf(() => maskSecrets(jsonRoundTrip(response?.config?.params ?? null)));
    } else {
      const body = response?.config?.data;
      if (isFormData(body)) {
        const { fields, files } = formParts(body);
        logger.dOf(() => maskSecrets(jsonRoundTrip(fields)));
        logger.dOf(() => maskSecrets(jsonRoundTrip(files)));
      } else {
        logger.dOf(() => maskSecrets(jsonRoundTrip(sentBody(body) ?? null)));
      }
    }
  }
}

function print(method: Method, on: PrintOn, url: string, options: PrintlogOptions, error?: unknown): void {
  const tag = methodTag(method);
  logger.print('');
  switch (on) {
    case PrintOn.success:
      logger.print(`🟢🟢🟢 SUKSES | ${tag} | 📌 ${url}`);
      printSections(method, options);
      break;
    case PrintOn.cancelToken:
      logger.print(`🟠 CANCEL | ${tag} | 📌 ${url}`);
      break;
    case PrintOn.socketException:
      // A POST gets no line of its own for this outcome: only the blank line printed above
      // appears.
      if (method === 'GET') logger.print(`🔴 LOG SocketException | ${tag} | 📌 ${url}`);
      break;
    case PrintOn.formatException:
      logger.print(`🔴 LOG FormatException | ${tag} | 📌 ${url}`);
      if (method === 'POST') logger.d(`FormatException: ${url}`);
      break;
    case PrintOn.onCatch:
      logger.print(`🔴🔴🔴 LOG catch | ${tag} | 📌 ${url}`);
      // Only the GET entry point hands over an error, so a POST can log no more than its URL.
      logger.d(method === 'GET' ? textForm(error) : `catch: ${url}`);
      break;
  }
}

/** The console log of the shared client's requests. */
export const Printlog = {
  networkPOST(on: PrintOn, url: string, options: PrintlogOptions = {}): void {
    print('POST', on, url, options);
  },
  networkGET(on: PrintOn, url: string, options: PrintlogOptions & { e?: unknown } = {}): void {
    print('GET', on, url, options, options.e);
  },
};
