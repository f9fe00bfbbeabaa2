import { nullish, pipe, rawTransform, string } from 'valibot';
import type { FieldKind } from '../../../utils/model';

const ISO =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO-8601 date or date-time. Without a zone designator the time is local, so "2024-05-01" is local
 * midnight (the built-in Date parser would take a bare date as UTC). Gives undefined for anything else.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const parts = [+y, +mo - 1, +d, +h, +mi, +s, Math.floor(+frac.padEnd(3, '0').slice(0, 3))] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
    if (parts[0] < 100) date.setFullYear(parts[0]);
  } else {
    let utc = Date.UTC(...parts);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      utc -= sign * (+digits.slice(0, 2) * 60 + +(digits.slice(2) || '0')) * 60_000;
    }
    date = new Date(utc);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO-8601 text of a local date-time with milliseconds ("2024-05-01T00:00:00.000"). */
export function isoLocalText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** An optional date-time field: null when missing, a JSON text that must parse, written back as ISO-8601 text. */
export function dateTime(): FieldKind<Date | null> {
  const schema = nullish(
    pipe(
      string(),
      rawTransform(({ dataset, addIssue, NEVER }) => {
        const date = parseIsoDateTime(dataset.value);
        if (date) return date;
        addIssue({ message: 'Invalid date format', expected: 'DateTime' });
        return NEVER;
      }),
    ),
    null,
  );
  return {
    schema: schema as unknown as FieldKind<Date | null>['schema'],
    expected: 'DateTime',
    write: (x) => (x === null ? null : isoLocalText(x)),
  };
}
