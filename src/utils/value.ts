import { recordName } from './text_form';

/**
 * Value equality of models, states and decoded JSON: records (and union variants) are equal only when they carry
 * the same record name and equal fields, lists element by element in order, plain objects by their pairs in any
 * order, anything else by `Object.is` but with 0 and -0 equal (so 1 never equals "1").
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (recordName(a) !== recordName(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && valueEquals(ra[k], rb[k]));
}

const mix = (h: number, x: number) => (Math.imul(h ^ x, 0x01000193) + 0x9e3779b9) | 0;

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash consistent with `valueEquals`: the record name and every field; a plain object's pairs in any order. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0x2545f491;
  switch (typeof value) {
    case 'string':
      return hashText(`s${value}`);
    case 'number':
      return hashText(`n${value === 0 ? 0 : value}`);
    case 'boolean':
      return value ? 0x3b9aca07 : 0x1b873593;
    case 'object': {
      let h = hashText(`r${recordName(value) ?? ''}`);
      if (Array.isArray(value)) {
        for (const x of value) h = mix(h, valueHash(x));
        return h;
      }
      // Pairs summed, so their order does not count.
      let pairs = 0;
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        pairs = (pairs + mix(hashText(k), valueHash(v))) | 0;
      }
      return mix(h, pairs);
    }
    default:
      return hashText(String(value));
  }
}
