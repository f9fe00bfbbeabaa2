/** What the logs show in place of a credential. */
export const MASK = '***';

const SECRET_FIELDS = new Set(['password', 'email_verification_code']);

/** A credential by its name: a password, a mailed verification code, or any "...key" / "...token" field. */
export const isSecretField = (name: string): boolean => {
  const lower = name.toLowerCase();
  return SECRET_FIELDS.has(lower) || lower.endsWith('key') || lower.endsWith('token');
};

/** The Authorization value with its credential hidden ("Bearer ***"). */
export function maskAuthorization(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  const scheme = /^(\S+\s+)/.exec(text);
  return scheme ? scheme[1] + MASK : MASK;
}

/**
 * A copy of a JSON-like value with every credential field (`isSecretField`, at any depth; `extra` names more, such
 * as a typed code) and every Authorization header replaced by the placeholder. Form field lists given as
 * [name, value] pairs are masked by name too.
 */
export function maskSecrets(value: unknown, extra: readonly string[] = []): unknown {
  const secret = (name: string) => isSecretField(name) || extra.includes(name);
  const mask = (x: unknown): unknown => {
    if (Array.isArray(x)) {
      if (x.length === 2 && typeof x[0] === 'string' && secret(x[0])) return [x[0], MASK];
      return x.map(mask);
    }
    if (x !== null && typeof x === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, v] of Object.entries(x as Record<string, unknown>)) {
        if (secret(key)) out[key] = MASK;
        else if (key.toLowerCase() === 'authorization') out[key] = maskAuthorization(v);
        else out[key] = mask(v);
      }
      return out;
    }
    return x;
  };
  return mask(value);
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
