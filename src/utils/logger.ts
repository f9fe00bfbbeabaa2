import { settings } from '../config/settings';

/**
 * The app's one way to the console; nothing else in src/ prints (a lint rule keeps it so).
 * - `print`: a plain line in every build (the request log's status lines, the few notices the app always prints).
 * - `d` / `dOf`: a pretty-printed entry in development builds only; a release build drops it unread.
 * Nothing is written to a file. Callers mask credentials before they hand a value over.
 */
class Logger {
  print(...parts: unknown[]): void {
    console.log(...parts);
  }

  d(value: unknown): void {
    this.dOf(() => value);
  }

  /** As `d`, with a value that is worked out only when it is printed (a masked copy of a large reply). */
  dOf(make: () => unknown): void {
    if (!settings.isDevelopment) return;
    console.log(pretty(make()));
  }
}

function pretty(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One logger for the whole process. */
export const logger = new Logger();
