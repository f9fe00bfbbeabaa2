import type { QueryOptions, QueryParameters } from './engine';

/** What a repository's `send` step talks to: the shared client or the direct path's client. */
export interface ApiClient {
  /** POST with a JSON object or a multipart form as body; resolves to the decoded reply body. */
  post(path: string, options?: { data?: unknown }): Promise<unknown>;
  /** GET with the query in the caller's key order; resolves to the decoded reply body. */
  get(path: string, options?: { queryParameters?: QueryParameters } & QueryOptions): Promise<unknown>;
}

/** Reads a reply body into its model (a model, or a function for a reply that is not one); a wrong shape throws. */
export type Decoder<T> = { fromJson(body: unknown): T } | ((body: unknown) => T);

export type Send = (client: ApiClient) => Promise<unknown>;

export interface Refusal<T> {
  /** The reason when the server gave no message of its own. */
  fallback: string;
  /**
   * Whether the reply says no; by default `success` or `status` of the decoded reply is false. `body` is the reply
   * as it came, for a flag whose model default must not count as a refusal.
   */
  when?: (reply: T, body: unknown) => boolean;
}

export interface RequestOptions<T> {
  /** null: the reply's flag is no answer to the request, and the reply is the success whatever it says. */
  refusal?: Refusal<T> | null;
  printError?: boolean;
}

/** A direct call's "no": the server's reason, or the refusal's fallback. */
export class Refused {
  constructor(readonly reason: string) {}
}

/**
 * Which headers a direct call sends: `bearer` (the tracking and shop-identity calls) sends the stored token;
 * `errorReport` sends Charset instead of Authorization and still needs a stored session record, though not its user.
 */
export type DirectKind = 'bearer' | 'errorReport';

export interface DirectOptions<T = unknown> {
  direct: DirectKind;
  /** As on the shared path; a reply that says no comes back as a `Refused`. */
  refusal?: Refusal<T> | null;
  /** Body fields the request log hides besides the credentials (a typed verification code). */
  logMask?: readonly string[];
}
