import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { settings } from '../../config/settings';
import { KEY_LOCAL, keyValueStore } from '../storage/key_value_store';
import { logger } from '../logger';
import { textForm } from '../text_form';
import { trySessionUserOf } from '../user_session/session_record';
import { axiosOf } from './axios_engine';
import { serializeQuery, type HttpEngine, type QueryOptions, type QueryParameters } from './engine';
import type { ApiClient } from './request_types';
import { FormatException, isFormatError, isSocketError, SocketException } from './exceptions';
import { maskSecrets } from './mask';
import { Printlog, PrintOn } from './printlog';
import { applyTimeouts } from './timeouts';

const FORMAT_ERROR_MESSAGE = 'Unable to process the data';

const isFormData = (x: unknown): x is FormData => typeof FormData !== 'undefined' && x instanceof FormData;

/** The headers every call sends; Authorization only with a signed-in user in the session record. */
function requestHeaders(session: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Charset: 'utf-8',
  };
  // A record that cannot be read counts as no session: the server then answers as it does for a guest.
  const user = trySessionUserOf(session);
  if (user) headers.Authorization = `Bearer ${user.token}`;
  return headers;
}

/**
 * The shared client, built for one call around a repository's engine. Each client rewrites the engine's options,
 * so the token is always the one stored when the call is prepared.
 */
export class DioClient implements ApiClient {
  readonly baseUrl: string = settings.apiBaseUrl;
  /** The session text as stored when this client was made (undefined when nobody is signed in). */
  readonly session: string | undefined;

  private readonly engine: AxiosInstance;

  /** `session`: the record's text when the call was made (by default, the one stored now). */
  constructor(handle: HttpEngine, session: string | undefined = keyValueStore.read(KEY_LOCAL)) {
    this.session = session;
    const engine = axiosOf(handle);
    this.engine = engine;
    const defaults = engine.defaults;
    defaults.baseURL = this.baseUrl;
    applyTimeouts(engine);
    defaults.headers = requestHeaders(session) as unknown as typeof defaults.headers;
    defaults.paramsSerializer = { serialize: (params) => serializeQuery(params) };
  }

  /** POST with a JSON object or a multipart form as body; resolves to the decoded reply body. */
  async post(path: string, { data }: { data?: unknown } = {}): Promise<unknown> {
    const url = this.baseUrl + path;
    // The engine's Content-Type is JSON, under which axios would turn a form into JSON; naming the multipart
    // type keeps the form, and axios then lets the platform add the boundary.
    const config: AxiosRequestConfig | undefined = isFormData(data)
      ? { headers: { 'Content-Type': 'multipart/form-data' } }
      : undefined;
    try {
      const response = await this.engine.post(path, data, config);
      Printlog.networkPOST(PrintOn.success, url, {
        response,
        showLogHeader: true,
        showLogPayload: true,
        showLogResponse: true,
      });
      if (settings.isDevelopment) {
        logger.print(textForm(maskSecrets(response.data)));
        logger.print('-----');
      }
      return response.data;
    } catch (e) {
      if (isFormatError(e)) {
        Printlog.networkPOST(PrintOn.formatException, url);
        throw new FormatException(FORMAT_ERROR_MESSAGE);
      }
      logger.print(textForm(e));
      throw e;
    }
  }

  /**
   * GET with the query in the caller's key order; `nullAsBareKey` sends null-valued keys without "=".
   * Resolves to the decoded reply body.
   */
  async get(
    path: string,
    { queryParameters, ...queryOptions }: { queryParameters?: QueryParameters } & QueryOptions = {},
  ): Promise<unknown> {
    const url = this.baseUrl + path;
    const config: AxiosRequestConfig = { params: queryParameters };
    if (queryOptions.nullAsBareKey) {
      config.paramsSerializer = { serialize: (params) => serializeQuery(params, queryOptions) };
    }
    try {
      const response = await this.engine.get(path, config);
      Printlog.networkGET(PrintOn.success, url, {
        response,
        showLogHeader: true,
        showLogPayload: true,
        showLogResponse: true,
      });
      return response.data;
    } catch (e) {
      if (isSocketError(e)) {
        Printlog.networkGET(PrintOn.socketException, url);
        throw new SocketException(textForm(e));
      }
      if (isFormatError(e)) {
        Printlog.networkGET(PrintOn.formatException, url);
        throw new FormatException(FORMAT_ERROR_MESSAGE);
      }
      Printlog.networkGET(PrintOn.onCatch, url, { e });
      throw e;
    }
  }
}
