import { DataLoginUser, LoginResponseModel } from './login_response_model';
import { KEY_LOCAL, KEY_PUSH_TOKEN, keyValueStore } from '../storage/key_value_store';

/** Said on the sign-in page when the session ended elsewhere (refused by the server, or signed out in another tab). */
export const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali';

/** Thrown by readers that require a signed-in user when the record is missing or holds none. */
export class NoSessionError extends Error {
  constructor() {
    super('Sesi tidak ditemukan');
    this.name = 'NoSessionError';
  }
}

/** Decodes the stored session record afresh; undefined when nothing is stored. */
export function readSessionRecord(): LoginResponseModel | undefined {
  const text = keyValueStore.read(KEY_LOCAL);
  if (text === undefined) return undefined;
  return LoginResponseModel.fromJson(JSON.parse(text));
}

/** The signed-in user of the stored record; throws when there is none. */
export function readSessionUser(): DataLoginUser {
  const user = readSessionRecord()?.dataLoginUser;
  if (!user) throw new NoSessionError();
  return user;
}

/** The signed-in user, or undefined when no usable record is stored (never throws). */
export function tryReadSessionUser(): DataLoginUser | undefined {
  try {
    return readSessionRecord()?.dataLoginUser ?? undefined;
  } catch {
    return undefined;
  }
}

export function encodeSessionRecord(reply: LoginResponseModel): string {
  return JSON.stringify(LoginResponseModel.toJson(reply));
}

/** The device's push token, or undefined when none was stored. */
export function readPushToken(): string | undefined {
  const token = keyValueStore.read(KEY_PUSH_TOKEN);
  return token === undefined || token === '' ? undefined : token;
}
