import type { QueryParameters } from '../../utils/dio_client/engine';
import type { Model } from '../../utils/model';

type QueryValue = string | number;

/**
 * One report endpoint: a GET whose query keys take the arguments in order, or a POST whose body is a request
 * model. `A` are the arguments a caller passes, `T` the reply.
 */
export type ReportRead<A extends readonly unknown[], T> = {
  readonly path: string;
  readonly reply: Model<T>;
} & (
  | { readonly method: 'GET'; readonly query: (args: A) => QueryParameters }
  | { readonly method: 'POST'; readonly body: (args: A) => Record<string, unknown> }
);

/** A GET report: the i-th argument goes out under the i-th key (ints in decimal, texts unchanged). */
export function reportGet<A extends readonly QueryValue[], T>(
  path: string,
  keys: { readonly [K in keyof A]: string },
  reply: Model<T>,
): ReportRead<A, T> {
  return {
    method: 'GET',
    path,
    reply,
    query: (args) => Object.fromEntries(keys.map((key, i) => [key, args[i]])),
  };
}

/** A POST report whose body is the JSON object of a request model. */
export function reportPost<R, T>(
  path: string,
  request: Model<R>,
  reply: Model<T>,
): ReportRead<[R], T> {
  return { method: 'POST', path, reply, body: ([value]) => request.toJson(value) };
}
