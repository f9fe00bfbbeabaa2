import { DataLoginUser, LoginResponseModel } from './login_response_model';
import { KEY_LOCAL, keyValueStore } from '../storage/key_value_store';
import { NoSessionError } from './session';

/** Decodes a session record's text; undefined for no text. */
export function decodeSessionRecord(text: string | undefined): LoginResponseModel | undefined {
  if (text === undefined) return undefined;
  return LoginResponseModel.fromJson(JSON.parse(text));
}

/** Decodes the stored session record afresh; undefined when nothing is stored. */
export function readSessionRecord(): LoginResponseModel | undefined {
  return decodeSessionRecord(keyValueStore.read(KEY_LOCAL));
}

/** The signed-in user of a record's text; throws when there is none. */
export function sessionUserOf(text: string | undefined): DataLoginUser {
  const user = decodeSessionRecord(text)?.dataLoginUser;
  if (!user) throw new NoSessionError();
  return user;
}

/** The signed-in user of a record's text, or undefined when it holds no usable one (never throws). */
export function trySessionUserOf(text: string | undefined): DataLoginUser | undefined {
  try {
    return sessionUserOf(text);
  } catch {
    return undefined;
  }
}

/** The signed-in user, or undefined when no usable record is stored (never throws). */
export function tryReadSessionUser(): DataLoginUser | undefined {
  return trySessionUserOf(keyValueStore.read(KEY_LOCAL));
}

export function encodeSessionRecord(reply: LoginResponseModel): string {
  return JSON.stringify(LoginResponseModel.toJson(reply));
}
