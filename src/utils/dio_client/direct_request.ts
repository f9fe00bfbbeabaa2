import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../../config/settings';
import { logger } from '../logger';
import { KEY_LOCAL, keyValueStore } from '../storage/key_value_store';
import { NoSessionError } from '../user_session/session';
import { decodeSessionRecord, sessionUserOf } from '../user_session/session_record';
import { newAxiosEngine } from './axios_engine';
import { serializeQuery, type QueryParameters } from './engine';
import type { ApiClient, DirectKind } from './request_types';
import { maskHeaders, maskSecrets } from './mask';
import { applyTimeouts } from './timeouts';

const bodyForLog = (data: unknown, extra: readonly string[]): unknown =>
  maskSecrets(typeof data === 'string' ? parseOr(data) : data, extra) ?? null;

function parseOr(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const fullUrl = (config: InternalAxiosRequestConfig | undefined) => config?.url ?? '';

/**
 * The direct path's request log: one line per request, reply and error in every build; the bodies (they carry
 * people's names, addresses and answers) and the headers follow in development builds only, masked, `extra`
 * naming further fields to hide (a typed code).
 */
function addRequestLog(engine: AxiosInstance, extra: readonly string[]): void {
  engine.interceptors.request.use((config) => {
    logger.print(`--> ${config.method?.toUpperCase()} ${fullUrl(config)}`);
    logger.dOf(() => bodyForLog(config.data, extra));
    return config;
  });
  engine.interceptors.response.use(
    (response) => {
      logger.print(
        `<-- ${response.config.method?.toUpperCase()} ${fullUrl(response.config)} ${response.status} ${response.statusText}`,
      );
      logger.dOf(() => bodyForLog(response.data, extra));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const status = error.response ? ` ${error.response.status}` : '';
        logger.print(
          `<-- ERROR ${error.config?.method?.toUpperCase()} ${fullUrl(error.config)}${status} ${error.message}`,
        );
        logger.dOf(() => bodyForLog(error.response?.data, extra));
        logger.dOf(() => maskHeaders(error.config?.headers));
      }
      return Promise.reject(error);
    },
  );
}

/** The text of an error reply's body: the body itself when it is a text, else its JSON text. */
export function failureText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    return String(data);
  }
}

/**
 * The direct path's client, for one call on an engine of its own (the repository's engine is left alone):
 * full URL, Accept "*\/*", JSON content type and the headers of its kind, and the request log above.
 * The session is checked when the client is made, so a call without one sends nothing.
 */
export class DirectClient implements ApiClient {
  private readonly engine = newAxiosEngine();
  private readonly headers: Record<string, string> = { Accept: '*/*', 'Content-Type': 'application/json' };

  /**
   * `logMask`: fields of the bodies that the log hides besides the credentials; `session`: the record's text when
   * the call was made (by default, the one stored now).
   */
  constructor(
    kind: DirectKind,
    logMask: readonly string[] = [],
    session: string | undefined = keyValueStore.read(KEY_LOCAL),
  ) {
    if (kind === 'errorReport') {
      if (!decodeSessionRecord(session)) throw new NoSessionError();
      this.headers.Charset = 'utf-8';
    } else {
      this.headers.Authorization = `Bearer ${sessionUserOf(session).token}`;
    }
    applyTimeouts(this.engine);
    addRequestLog(this.engine, logMask);
  }

  async post(path: string, { data }: { data?: unknown } = {}): Promise<unknown> {
    const response = await this.engine.request({
      method: 'POST',
      url: settings.apiBaseUrl + path,
      data,
      headers: this.headers,
    });
    return response.data;
  }

  async get(path: string, { queryParameters }: { queryParameters?: QueryParameters } = {}): Promise<unknown> {
    const response = await this.engine.request({
      method: 'GET',
      url: settings.apiBaseUrl + path,
      params: queryParameters,
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
      headers: this.headers,
    });
    return response.data;
  }
}
