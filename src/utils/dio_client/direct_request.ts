import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../../config/settings';
import { left, right, type Either } from '../either';
import type { Model } from '../model';
import { NoSessionError, readSessionRecord, readSessionUser } from '../user_session/session';
import { newHttpEngine } from './engine';
import { maskHeaders, maskSecrets } from './mask';
import { applyTimeouts } from './timeouts';

export interface DirectRequest<T> {
  method: 'GET' | 'POST';
  /** Endpoint path relative to the API base URL. */
  path: string;
  /** JSON body of a POST. */
  body?: unknown;
  /** The reply model read from the body. */
  model: Model<T>;
  /**
   * The error report: Charset instead of Authorization. It still needs a stored session record,
   * though not its user.
   */
  errorReport?: boolean;
}

const bodyForLog = (data: unknown): string => {
  const masked = maskSecrets(typeof data === 'string' ? parseOr(data) : data);
  return typeof masked === 'string' ? masked : JSON.stringify(masked ?? null);
};

function parseOr(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const fullUrl = (config: InternalAxiosRequestConfig | undefined) => config?.url ?? '';

/** Console-only request log: one entry per request, reply and error. */
function addRequestLog(engine: AxiosInstance): void {
  engine.interceptors.request.use((config) => {
    console.log(`--> ${config.method?.toUpperCase()} ${fullUrl(config)}\n${bodyForLog(config.data)}`);
    return config;
  });
  engine.interceptors.response.use(
    (response) => {
      console.log(
        `<-- ${response.config.method?.toUpperCase()} ${fullUrl(response.config)} ${response.status} ${response.statusText}\n${bodyForLog(response.data)}`,
      );
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const status = error.response ? ` ${error.response.status}` : '';
        console.log(
          [
            `<-- ERROR ${error.config?.method?.toUpperCase()} ${fullUrl(error.config)}${status}`,
            error.message,
            bodyForLog(error.response?.data),
            JSON.stringify(maskHeaders(error.config?.headers)),
          ].join('\n'),
        );
      }
      return Promise.reject(error);
    },
  );
}

/** The text of an error reply's body: the body itself when it is a text, else its JSON text. */
function failureText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    return String(data);
  }
}

/**
 * One call outside the shared client, on an engine of its own. An HTTP error with a reply becomes the text of
 * the reply's body; anything else (no reply, no session, a body the model cannot read) is thrown to the caller.
 */
export async function directRequest<T>(request: DirectRequest<T>): Promise<Either<string, T>> {
  const engine = newHttpEngine();
  applyTimeouts(engine);
  const headers: Record<string, string> = { Accept: '*/*', 'Content-Type': 'application/json' };
  if (request.errorReport) {
    if (!readSessionRecord()) throw new NoSessionError();
    headers.Charset = 'utf-8';
  } else {
    headers.Authorization = `Bearer ${readSessionUser().token}`;
  }
  addRequestLog(engine);
  try {
    const response = await engine.request({
      method: request.method,
      url: settings.apiBaseUrl + request.path,
      data: request.method === 'POST' ? request.body : undefined,
      headers,
    });
    return right(request.model.fromJson(response.data));
  } catch (e) {
    if (isAxiosError(e) && e.response) return left(failureText(e.response.data));
    throw e;
  }
}
