import { settings } from '../../config/settings';

/**
 * The pretty-printing console logger of the request log. Like a development filter, it writes only in
 * development builds; a release build prints nothing that goes through it.
 */
class Logger {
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
