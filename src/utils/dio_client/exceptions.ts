/** A failure of the connection itself, raised outside the HTTP engine's own error kinds. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}

/** A reply that could not be decoded. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** A socket error that escaped the engine unwrapped (ours, or a Node error with a system call). */
export function isSocketError(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  return (
    error !== null &&
    typeof error === 'object' &&
    !(error as { isAxiosError?: boolean }).isAxiosError &&
    typeof (error as { syscall?: unknown }).syscall === 'string'
  );
}

/** A decoding failure: ours, or the runtime's JSON parse error. */
export function isFormatError(error: unknown): boolean {
  return error instanceof FormatException || error instanceof SyntaxError;
}

/**
 * A chunk of the app's own code that could not be fetched (the web build loads screens and repositories on first
 * use): for the user that is a missing connection like any other.
 */
export function isCodeLoadError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AsyncRequireError' || name === 'ChunkLoadError';
}
