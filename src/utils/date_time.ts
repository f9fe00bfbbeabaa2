import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import type { Locale } from 'date-fns';
import { Mismatch, type FieldKind } from './model';

const ISO =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date-time as the server sends it: an instant with microseconds, and whether it was given in UTC (with a zone)
 * or as local time (without one). Two values are equal when instant and UTC flag are; the text form is
 * "2024-05-17 00:00:00.000", with three more digits for microseconds and "Z" for UTC.
 */
export class DateTime {
  /** `epochMs` whole milliseconds since the epoch; `micros` the microseconds within that millisecond (0–999). */
  constructor(
    readonly epochMs: number,
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** The instant as a JS date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * A JS date whose local fields are this value's own: its UTC fields when it was given with a zone. A meeting
   * sent as "2026-12-20T20:00:00Z" is on the 20th wherever the device is.
   */
  toFieldsDate(): Date {
    if (!this.isUtc) return this.toDate();
    const d = this.toDate();
    const local = new Date(0);
    local.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    local.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
    return local;
  }

  private parts(sep: string): string {
    const d = this.toDate();
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    const y = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
    return (
      `${y}-${pad(month)}-${pad(day)}${sep}${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}` +
      (this.micros !== 0 ? pad(this.micros, 3) : '') +
      (utc ? 'Z' : '')
    );
  }

  /** "2024-03-05 07:08:09.123456Z" */
  toString(): string {
    return this.parts(' ');
  }

  /** "2024-03-05T07:08:09.123456Z" */
  toIso(): string {
    return this.parts('T');
  }
}

/**
 * Reads an ISO-8601 date or date-time (blank or "T" between date and time, fractions up to microseconds).
 * Without a zone designator the time is local, so "2024-05-01" is local midnight (the built-in Date parser would
 * take a bare date as UTC). Gives undefined for anything else.
 */
export function parseDateTime(text: string): DateTime | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const digits = frac.padEnd(6, '0').slice(0, 6);
  const parts = [+y, +mo - 1, +d, +h, +mi, +s, +digits.slice(0, 3)] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  let ms: number;
  if (zone === undefined) {
    const date = new Date(...parts);
    if (parts[0] >= 0 && parts[0] < 100) date.setFullYear(parts[0]);
    ms = date.getTime();
  } else {
    const date = new Date(Date.UTC(...parts));
    if (parts[0] >= 0 && parts[0] < 100) date.setUTCFullYear(parts[0]);
    ms = date.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const offset = zone.slice(1).replace(':', '');
      ms -= sign * (+offset.slice(0, 2) * 60 + +(offset.slice(2) || '0')) * 60_000;
    }
  }
  if (Number.isNaN(ms)) return undefined;
  return new DateTime(ms, +digits.slice(3), zone !== undefined);
}

/**
 * The date patterns the screens use. "yMMMd" and "yMMMMd" are the locale's own short and long dates
 * (en_US: "Sep 17, 2024", "September 17, 2024").
 */
export type DatePattern =
  | 'yyyy-MM-dd'
  | 'yyyy-MM'
  | 'MMMM'
  | 'yMMMd'
  | 'yMMMMd'
  | 'yyyy MMM d'
  | 'd MMM yyyy'
  | 'dd MMM yyyy'
  | 'EEEE, d MMMM yyyy';

/** A pattern given no locale formats in en_US, with English names. */
export type DateLocale = 'id_ID' | 'en_US';

const ID_SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** date-fns' Indonesian, with id_ID's short month names (August is "Agu"; date-fns writes "Agt"). */
const idID: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? ID_SHORT_MONTHS[month] : id.localize.month(month, options),
  },
};

const EN_SKELETONS: Partial<Record<DatePattern, string>> = { yMMMd: 'MMM d, yyyy', yMMMMd: 'MMMM d, yyyy' };
const ID_SKELETONS: Partial<Record<DatePattern, string>> = { yMMMd: 'd MMM yyyy', yMMMMd: 'd MMMM yyyy' };

const EN_SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The patterns of a day that are numbers and a short month name, written directly: a chart labels thousands of
 * days, and date-fns takes many times as long for each. Undefined for any other pattern, and before year 0.
 */
function plainDay(date: Date, pattern: DatePattern, locale: DateLocale): string | undefined {
  const y = date.getFullYear();
  if (!(y >= 0)) return undefined;
  const year = pad(y, 4);
  const month = (locale === 'id_ID' ? ID_SHORT_MONTHS : EN_SHORT_MONTHS)[date.getMonth()];
  if (pattern === 'yyyy-MM-dd') return `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  if (pattern === 'd MMM yyyy') return `${date.getDate()} ${month} ${year}`;
  if (pattern === 'dd MMM yyyy') return `${pad(date.getDate())} ${month} ${year}`;
  return undefined;
}

/**
 * A date in a pattern: a picked day or the clock's today (a JS date, by its local fields), or a server
 * date-time by its own fields (see `toFieldsDate`).
 */
export function formatDate(value: Date | DateTime, pattern: DatePattern, locale: DateLocale = 'en_US'): string {
  const date = value instanceof DateTime ? value.toFieldsDate() : value;
  const plain = plainDay(date, pattern, locale);
  if (plain !== undefined) return plain;
  if (locale === 'id_ID') return format(date, ID_SKELETONS[pattern] ?? pattern, { locale: idID });
  return format(date, EN_SKELETONS[pattern] ?? pattern);
}

/** A date kept as text (ISO-8601, as the server sent it) in a pattern; a text that is no date is shown as it is. */
export function formatDateText(text: string, pattern: DatePattern, locale: DateLocale = 'en_US'): string {
  const value = parseDateTime(text);
  return value ? formatDate(value, pattern, locale) : text;
}

/** An optional date-time field: null when missing, a JSON text that must parse, written back as ISO-8601 text. */
export function dateTime(): FieldKind<DateTime | null> {
  return {
    read: (x) => {
      if (x === null || x === undefined) return null;
      if (typeof x !== 'string') throw new Mismatch(x, 'string');
      const value = parseDateTime(x);
      if (!value) throw new Mismatch(x, 'DateTime');
      return value;
    },
    expected: 'DateTime',
    write: (x) => (x === null ? null : x.toIso()),
  };
}
