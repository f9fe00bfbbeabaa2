type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParameters = Record<string, QueryValue>;

export interface QueryOptions {
  /**
   * Send keys whose value is null as a bare key ("a&b=1", no "="). One endpoint expects its flags that way;
   * by default a null or undefined value leaves the key out. An empty text is always sent as "key=".
   */
  nullAsBareKey?: boolean;
}

const encode = (x: string | number | boolean) => encodeURIComponent(String(x));

/** The query string, keys in the caller's order; a list repeats its key once per element. */
export function serializeQuery(params: QueryParameters | undefined, options: QueryOptions = {}): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) {
      if (value === null && options.nullAsBareKey) parts.push(encode(key));
      continue;
    }
    const values = Array.isArray(value) ? value : [value as string | number | boolean];
    for (const x of values) parts.push(`${encode(key)}=${encode(x)}`);
  }
  return parts.join('&');
}

/**
 * A repository's HTTP engine. The handle is all a repository holds: the engine itself (with the client's defaults,
 * no base URL, headers or time-outs until a client sets them) is made on the first request, once the HTTP stack has
 * loaded, so that start-up does not load it.
 */
export class HttpEngine {
  private readonly _brand?: 'HttpEngine';
}

export function newHttpEngine(): HttpEngine {
  return new HttpEngine();
}
