/**
 * Readers of route arguments. An argument can come from somewhere the compiler never saw (the error page's retry,
 * the browser tests' navigation hook), so each route declares in its routes.ts how its page reads it: the value
 * when it has the route's type, the route's default otherwise.
 */
export type ArgReader<T> = (raw: unknown) => T;

/** A text; anything else is `fallback`. */
export const textArg =
  (fallback = ''): ArgReader<string> =>
  (raw) =>
    typeof raw === 'string' ? raw : fallback;

/** An id as text: a text as it is, a number in its decimal form; anything else is `fallback`. */
export const idTextArg =
  (fallback = ''): ArgReader<string> =>
  (raw) =>
    typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : fallback;

/** An integer, or a text of one; anything else (a fraction, NaN, a word, nothing) is `fallback`. */
export const intArg =
  (fallback = 0): ArgReader<number> =>
  (raw) => {
    const n = typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : raw;
    return typeof n === 'number' && Number.isSafeInteger(n) ? n : fallback;
  };

/** A list read item by item; a missing list or item gives each item's own default. */
export const listArg =
  <T extends unknown[]>(...items: { [I in keyof T]: ArgReader<T[I]> }): ArgReader<T> =>
  (raw) => {
    const list: readonly unknown[] = Array.isArray(raw) ? raw : [];
    return items.map((read, i) => read(list[i])) as T;
  };
