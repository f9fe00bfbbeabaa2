/** What the logs show in place of a credential. */
export const MASK = '***';

const SECRET_FIELDS = new Set(['token', 'password']);

const isSecretField = (name: string) => SECRET_FIELDS.has(name.toLowerCase());

/** The Authorization value with its credential hidden ("Bearer ***"). */
export function maskAuthorization(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  const scheme = /^(\S+\s+)/.exec(text);
  return scheme ? scheme[1] + MASK : MASK;
}

/**
 * A copy of a JSON-like value with every "token" or "password" field (at any depth) and every Authorization
 * header replaced by the placeholder. Form field lists given as [name, value] pairs are masked by name too.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (value.length === 2 && typeof value[0] === 'string' && isSecretField(value[0])) return [value[0], MASK];
    return value.map(maskSecrets);
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretField(key)) out[key] = MASK;
      else if (key.toLowerCase() === 'authorization') out[key] = maskAuthorization(v);
      else out[key] = maskSecrets(v);
    }
    return out;
  }
  return value;
}

/** Request headers as plain data with Authorization hidden. */
export function maskHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(plain)) {
    out[key] = key.toLowerCase() === 'authorization' ? maskAuthorization(v) : v;
  }
  return out;
}

/** Encoded to JSON text and decoded again, so the log shows what goes over the wire. */
export function jsonRoundTrip(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return String(value);
  }
}
