// Text forms of records and union variants: "Name(field: value, ...)".
// The record name rides on a non-enumerable symbol so that value equality (dequal) ignores it.
export const RECORD_NAME = Symbol.for('kirovana.recordName');

export function nameRecord<T extends object>(name: string, value: T): T {
  Object.defineProperty(value, RECORD_NAME, { value: name, enumerable: false });
  return value;
}

export function recordName(value: unknown): string | undefined {
  if (value !== null && typeof value === 'object') {
    return (value as { [RECORD_NAME]?: string })[RECORD_NAME];
  }
  return undefined;
}

/** Fields hidden from the text form, per record name (credentials never appear). */
const hiddenFields: Record<string, readonly string[]> = {};

export function hideInTextForm(name: string, fields: readonly string[]): void {
  hiddenFields[name] = fields;
}

/** Fields whose values the text form shows as "***", per record name (the field stays, its secret does not). */
const maskedFields: Record<string, readonly string[]> = {};

export function maskInTextForm(name: string, fields: readonly string[]): void {
  maskedFields[name] = fields;
}

export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const name = recordName(value);
    if (name === undefined) {
      const toString = (value as { toString?: () => string }).toString;
      if (toString && toString !== Object.prototype.toString) return toString.call(value);
      const entries = Object.entries(value as object).map(([k, v]) => `${k}: ${textForm(v)}`);
      return `{${entries.join(', ')}}`;
    }
    const hidden = hiddenFields[name] ?? [];
    const masked = maskedFields[name] ?? [];
    const fields = Object.entries(value as object)
      .filter(([k]) => k !== 'type' && !hidden.includes(k))
      .map(([k, v]) => `${k}: ${masked.includes(k) ? '***' : textForm(v)}`);
    return `${name}(${fields.join(', ')})`;
  }
  return String(value);
}
