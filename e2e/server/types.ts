import type { DemoAccount } from './fixtures/accounts';
import type { FixtureStore } from './store';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface UploadedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export type ParsedBody =
  | { type: 'none' }
  | { type: 'json'; value: unknown }
  | { type: 'form'; fields: [string, string][] }
  | { type: 'multipart'; fields: [string, string][]; files: UploadedFile[] }
  | { type: 'text'; value: string };

/** What a handler sees of one API request. */
export interface ApiRequest {
  method: string;
  /** Path below /api/, without a leading slash ("login", "zoom_pengawalan/2"). */
  path: string;
  /** Values of ":name" segments of the registered path. */
  params: Record<string, string>;
  query: [string, string][];
  headers: Record<string, string>;
  body: ParsedBody;
  /** The demo account whose Bearer token came with the request, if any. */
  account: DemoAccount | null;
  store: FixtureStore;
}

export interface ApiReply {
  status: number;
  body: unknown;
  /** Sent as is when the body is a string; JSON otherwise. */
  contentType?: string;
  /** Further reply headers. */
  headers?: Record<string, string>;
}

export type ApiHandler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface RouteOptions {
  /** Answer without a valid Bearer token (only sign-in needs this). */
  public?: boolean;
}

export type Register = (method: HttpMethod, path: string, handler: ApiHandler, options?: RouteOptions) => void;

/** One feature area's endpoints. */
export type FixtureModule = (register: Register) => void;

/** One line of the request log served at /__fixture/requests. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: ParsedBody;
  /** Username of the demo account whose token was presented, or null. */
  account: string | null;
  status: number | null;
  fault: boolean;
}

export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  html?: boolean;
  /** How many matching requests it applies to (default 1). */
  times?: number;
}
