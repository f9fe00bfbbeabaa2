import { KEY_PUSH_TOKEN, keyValueStore } from '../storage/key_value_store';

/** Said on the sign-in page when the session ended elsewhere (refused by the server, or signed out in another tab). */
export const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali';

/** Thrown by readers that require a signed-in user when the record is missing or holds none. */
export class NoSessionError extends Error {
  constructor() {
    super('Sesi tidak ditemukan');
    this.name = 'NoSessionError';
  }
}

/** The device's push token, or undefined when none was stored. */
export function readPushToken(): string | undefined {
  const token = keyValueStore.read(KEY_PUSH_TOKEN);
  return token === undefined || token === '' ? undefined : token;
}
