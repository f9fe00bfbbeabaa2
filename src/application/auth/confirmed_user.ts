import type { GetUserData } from '../../domain/auth/response/get_user_response_model';
import { KEY_LOCAL, keyValueStore } from '../../utils/storage/key_value_store';
import { DataLoginUser, LoginResponseModel } from '../../utils/user_session/login_response_model';
import { encodeSessionRecord, readSessionRecord } from '../../utils/user_session/session_record';
import { valueEquals } from '../../utils/value';

/**
 * The stored user with the fields the server confirmed in place: the role and the user's own fields follow the
 * server, not what is stored on the device (which a user can edit). The token and the pictures stay.
 */
export function confirmedUser(stored: DataLoginUser, server: GetUserData): DataLoginUser {
  return DataLoginUser.create({
    ...stored,
    statusProfilingKvn: server.statusProfilingKvn,
    roleId: server.roleId,
    facebook: server.facebook,
    instagram: server.instagram,
    twitter: server.twitter,
    blogger: server.blogger,
    tiktok: server.tiktok,
    youtube: server.youtube,
    genreId: server.genreId,
    genre: server.genre,
    username: server.username,
    namaLengkap: server.namaLengkap,
    nia: server.nia,
  });
}

/** Stores the sign-in reply as the session record, in place of any earlier one. */
export async function storeSignedInRecord(reply: LoginResponseModel): Promise<void> {
  const text = encodeSessionRecord(reply);
  await keyValueStore.remove(KEY_LOCAL);
  await keyValueStore.write(KEY_LOCAL, text);
}

/** Rewrites the stored session record with the confirmed user; nothing when no record is stored or none changed. */
export async function storeConfirmedUser(server: GetUserData): Promise<void> {
  let record: LoginResponseModel | undefined;
  try {
    record = readSessionRecord();
  } catch {
    return;
  }
  const stored = record?.dataLoginUser;
  if (!record || !stored) return;
  const next = confirmedUser(stored, server);
  if (valueEquals(next, stored)) return;
  await keyValueStore.write(
    KEY_LOCAL,
    encodeSessionRecord(LoginResponseModel.create({ ...record, dataLoginUser: next })),
  );
}
