/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ErrorDebugReq,
  LoginRequestModel,
  TokenFcmRequestModel,
} from '../../../domain/auth/request/auth_request_models';
import { AuthRepo } from '../../../domain/auth/auth_repo';
import { DELETE_TOKEN_FAILED } from '../../../domain/auth/auth_refusals';
import { FcmTokenResponseModel } from '../../../domain/auth/response/fcm_token_response_model';
import { GetUserResponseModel } from '../../../domain/auth/response/get_user_response_model';
import { LoginResponseModel } from '../../../utils/user_session/login_response_model';
import { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { newHttpEngine } from '../../../utils/dio_client/engine';
import { NetworkExceptions as NE } from '../../../utils/dio_client/network_exceptions';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import { reply, storeSession, withLocalApi, type Handler } from '../../../utils/dio_client/__tests__/local_server';
import { KEY_LOCAL, keyValueStore } from '../../../utils/storage/key_value_store';
import { textForm } from '../../../utils/text_form';
import { AuthCubit } from '../auth_cubit';
import { AuthState, type AuthState as State } from '../auth_state';

/**
 * One local server stands in for the API in all the tests here; `reset` sets the next answer and
 * `received` holds the requests that arrived.
 */
const server = withLocalApi();

/**
 * Builds a new cubit over the real repository and HTTP engine, so a test covers the whole path
 * from call to state. The initial state isn't recorded: `states[0]` is the first one emitted,
 * normally a loading state, and `states[1]` the outcome.
 */
function holder() {
  const cubit = new AuthCubit(new AuthRepo(newHttpEngine()));
  const states: State[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const signIn = LoginRequestModel.create({ username: 'budi', password: 'rahasia' });

describe('sign-in', () => {
  test('success then save: the four states and one session record with all sixteen keys in order', async () => {
    // `extra` is a key the model doesn't know; the key list below shows that it isn't stored.
    server.reset(reply(200, { data: { role_id: 22, token: 'tok-1', username: 'budi', extra: 'dropped' } }));
    const { cubit, states } = holder();
    await cubit.loginToAPI(signIn);
    const success = states[1];
    // Narrows the union so that `loginResponseModel` can be read, and names the actual state when
    // the sign-in failed.
    if (success.type !== 'loginSuccess') throw new Error(textForm(success));
    await cubit.saveUserToLocalStorage(success.loginResponseModel);

    // `loginLoading` appears twice because the save emits it again; `loginSuccess` lies between,
    // so the second isn't dropped as a repeat.
    expect(states.map((s) => s.type)).toEqual(['loginLoading', 'loginSuccess', 'loginLoading', 'saveUserSession']);
    // With nothing stored, the empty text makes `JSON.parse` throw, so the test can't pass on a
    // missing record.
    const stored = keyValueStore.read(KEY_LOCAL) ?? '';
    expect(Object.keys(JSON.parse(stored))).toEqual(['success', 'data']);
    // Comparing arrays checks the order too. Only three of these fields came with the reply, so
    // the record also writes keys for the absent ones.
    expect(Object.keys(JSON.parse(stored).data)).toEqual([
      'token',
      'status_profiling_kvn',
      'role_id',
      'facebook',
      'instagram',
      'twitter',
      'blogger',
      'tiktok',
      'youtube',
      'foto_profil',
      'path_pasfoto',
      'genre_id',
      'genre',
      'username',
      'nama_lengkap',
      'nia',
    ]);
    // The text must match the model's JSON exactly, and reading it back must give an equal model.
    expect(stored).toBe(JSON.stringify(LoginResponseModel.toJson(success.loginResponseModel)));
    expect(LoginResponseModel.fromJson(JSON.parse(stored))).toEqual(success.loginResponseModel);
    // One entry, in the encrypted store, nothing in the plain one.
    const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
    // `__items` belongs to the test double of the secure store, not to its real interface, hence
    // the cast.
    expect([...secure.values()]).toEqual([stored]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row pairs a server answer with the failure it must become. A 200 can still fail:
  // `success: false` gives a refusal with the server's message, and missing data gives one with a
  // fixed message.
  test.each<[string, Handler, RequestFailure]>([
    [
      'a 400 with the server message',
      reply(400, { message: 'Username atau password salah' }),
      NE.badRequest('Username atau password salah'),
    ],
    [
      'a 200 with success false',
      reply(200, { success: false, message: 'Akun diblokir' }),
      new Refused('Akun diblokir'),
    ],
    ['a 200 without data', reply(200, { success: true }), new Refused('Login gagal, silakan coba lagi')],
    ['a 500', reply(500, {}), NE.internalServerError()],
  ])('%s ends in errorDioHandling and stores nothing', async (_name, handler, failure) => {
    server.reset(handler);
    const { cubit, states } = holder();
    await cubit.loginToAPI(signIn);
    expect(states).toEqual([AuthState.loginLoading(), AuthState.errorDioHandling(failure)]);
    // The save is a separate call that follows a success, so a failed sign-in never reaches the
    // store.
    expect(keyValueStore.read(KEY_LOCAL)).toBeUndefined();
  });

  // The mapping depends on the error: a plain one becomes `unexpectedError`, while one named
  // `AsyncRequireError`, as for code that could not be fetched, counts as a lost connection.
  test.each<[string, Error, NE]>([
    ['a failing write', new Error('disk full'), NE.unexpectedError()],
    [
      'a record module that cannot be fetched',
      Object.assign(new Error('Loading module http://127.0.0.1/confirmed_user-1.js failed.'), {
        name: 'AsyncRequireError',
      }),
      NE.noInternetConnection(),
    ],
  ])('a save that fails (%s) ends the loading with the failure', async (_name, error, failure) => {
    // Both errors are raised from the write, even the one about a module. The cubit loads the
    // module and writes inside the same `try`, so either source ends in the same `catch`.
    jest.spyOn(keyValueStore, 'write').mockRejectedValue(error);
    const { cubit, states } = holder();
    await cubit.saveUserToLocalStorage(LoginResponseModel.create({}));
    expect(states).toEqual([AuthState.loginLoading(), AuthState.errorDioHandling(failure)]);
  });

  // A text form is the union's name, the variant and its named fields, with nested values written
  // the same way. A string payload appears without quotes.
  test('text forms', () => {
    expect(textForm(AuthState.initial())).toBe('AuthState.initial()');
    expect(textForm(AuthState.errorDioHandling(NE.badRequest('x')))).toBe(
      'AuthState.errorDioHandling(failed: NetworkExceptions.badRequest(reason: x))',
    );
    expect(textForm(AuthState.postErrorDebugFailed('boom'))).toBe('AuthState.postErrorDebugFailed(failed: boom)');
  });
});

// Confirming the session has no loading state of its own and shares the sign-in's.
test('getDataUser emits loginLoading first', async () => {
  server.reset(reply(200, { data: { role_id: 25 } }));
  const { cubit, states } = holder();
  await cubit.getDataUser();
  expect(states).toEqual([
    AuthState.loginLoading(),
    AuthState.getDataUser(GetUserResponseModel.fromJson({ data: { role_id: 25 } })),
  ]);
});

describe('the confirmed session', () => {
  // The role, name and number differ from those in the reply below, so a field that isn't replaced
  // shows up; 242, for example, must become 22.
  const stored = { token: 'tok-1', role_id: 242, username: 'budi', nama_lengkap: 'Budi', nia: 7, foto_profil: 'f.jpg' };
  // Without a record this parses 'null' and yields undefined instead of throwing.
  const storedUser = () => JSON.parse(keyValueStore.read(KEY_LOCAL) ?? 'null')?.data;

  test('the role and user fields of GET "user" replace the stored ones; the token and picture stay', async () => {
    await storeSession(stored);
    server.reset(reply(200, { data: { role_id: 22, username: 'budi', nama_lengkap: 'Budi S', nia: 2200 } }));
    const { cubit, states } = holder();
    await cubit.getDataUser();
    expect(states.map((s) => s.type)).toEqual(['loginLoading', 'getDataUser']);
    // Checks only the listed fields. The reply holds no token or picture, so those two can only
    // come from the stored record.
    expect(storedUser()).toMatchObject({
      token: 'tok-1',
      foto_profil: 'f.jpg',
      role_id: 22,
      nama_lengkap: 'Budi S',
      nia: 2200,
    });
  });

  // The two rows stop at different points: the 500 gives a failed result, while the reply without
  // data is a success whose empty `data` makes the cubit skip the write.
  test.each([
    ['a failed confirmation', reply(500, {})],
    ['a reply without data', reply(200, {})],
  ])('%s leaves the stored record as it was', async (_what, answer) => {
    await storeSession(stored);
    // Taken before the call, so the comparison covers the complete stored text and not just some
    // fields.
    const before = keyValueStore.read(KEY_LOCAL);
    server.reset(answer);
    await holder().cubit.getDataUser();
    expect(keyValueStore.read(KEY_LOCAL)).toBe(before);
  });

  // A confirmation only updates an existing record. It must not create one, since the reply to
  // `getDataUser` has no token to put in it.
  test('no stored record: nothing is written', async () => {
    await keyValueStore.remove(KEY_LOCAL);
    server.reset(reply(200, { data: { role_id: 22 } }));
    await holder().cubit.getDataUser();
    expect(keyValueStore.read(KEY_LOCAL)).toBeUndefined();
  });
});

// The same reply body has two meanings: for the update it is an ordinary `tokenFcm` result with
// `success` false, for the deletion a failure. `as const` keeps the method names as literals, so
// `cubit[operation]` type-checks.
test.each([
  [
    'postUpdateTokenFcmAPI',
    'postUpdateTokenFcmLoading',
    '/api/updated_token_fcm',
    AuthState.tokenFcm(FcmTokenResponseModel.create({ success: false, message: '' })),
  ],
  // The deletion's "no" is a refusal: the token is still registered on the server.
  [
    'postDeleteTokenFcmAPI',
    'postDeleteTokenFcmLoading',
    '/api/delete_token_fcm',
    AuthState.errorDioHandling(new Refused(DELETE_TOKEN_FAILED)),
  ],
] as const)('%s: a reply with success false', async (operation, loading, url, outcome) => {
  server.reset(reply(200, { success: false }));
  const { cubit, states } = holder();
  await cubit[operation](TokenFcmRequestModel.create({ token: '' }));
  // Comparing the types first gives a short message when the wrong state arrives; the next line
  // then compares the payload.
  expect(states.map((s) => s.type)).toEqual([loading, outcome.type]);
  expect(states[1]).toEqual(outcome);
  // Exactly one request goes out, and an empty token is sent as an empty string, not left out.
  expect(server.received.map((r) => [r.url, r.body])).toEqual([[url, '{"token":""}']]);
});

describe('error report', () => {
  const report = ErrorDebugReq.create({ deskripsi: 'IdentitasState.error(...)' });

  // The failure is text here, not a `RequestFailure`. A text body is passed on as it is, a JSON
  // body as its JSON text, and a reply that can't be read as the text form of the thrown error:
  // 'ya' is a string where `success` must be a boolean.
  test.each<[string, Handler, State]>([
    [
      'success',
      reply(200, { message: 'tercatat' }),
      AuthState.postErrorDebug(MessageResponseModel.create({ message: 'tercatat' })),
    ],
    [
      'an error status with a text body',
      reply(500, 'Server Error', 'text/plain'),
      AuthState.postErrorDebugFailed('Server Error'),
    ],
    [
      'an error status with a JSON body',
      reply(422, { message: 'x' }),
      AuthState.postErrorDebugFailed('{"message":"x"}'),
    ],
    [
      'an unreadable reply',
      reply(200, { success: 'ya' }),
      AuthState.postErrorDebugFailed(
        "ModelReadError: type 'String' is not a subtype of type 'boolean' in 'MessageResponseModel.success'",
      ),
    ],
  ])('%s', async (_name, handler, last) => {
    // A session is stored because the report fails without one, as the next test shows.
    await storeSession({ token: 'tok', role_id: 22 });
    server.reset(handler);
    const { cubit, states } = holder();
    await cubit.postErrorDebugAPI(report);
    expect(states).toEqual([AuthState.postErrorDebugLoading(), last]);
    // Although a session exists, its token isn't sent with the report.
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  test('with no session it fails without sending anything', async () => {
    const { cubit, states } = holder();
    await cubit.postErrorDebugAPI(report);
    expect(states).toEqual([
      AuthState.postErrorDebugLoading(),
      AuthState.postErrorDebugFailed('NoSessionError: Sesi tidak ditemukan'),
    ]);
    // The missing session is noticed before the request, so the server sees nothing.
    expect(server.received).toHaveLength(0);
  });

  test('an unreachable server gives the text form of the connection error', async () => {
    await storeSession({ token: 'tok', role_id: 22 });
    // Points the API at a port where the connection is expected to be refused. The `finally` below
    // switches back to the local server even if the call rejects, so later tests aren't affected.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:1/api/';
    const { cubit, states } = holder();
    await cubit.postErrorDebugAPI(report).finally(() => server.useAsApi());
    expect(states[1]).toEqual({
      type: 'postErrorDebugFailed',
      failed: expect.stringMatching(/connect ECONNREFUSED 127\.0\.0\.1:1$/),
    });
  });
});

describe('holder rules', () => {
  test('an equal state is not delivered again', async () => {
    server.reset(reply(200, { data: { role_id: 22 } }));
    const { cubit, states } = holder();
    // Both calls start before either is answered. Of the four states emitted, the second loading
    // and the second result each equal the current state and are dropped, which leaves two.
    await Promise.all([cubit.getDataUser(), cubit.getDataUser()]);
    expect(states.map((s) => s.type)).toEqual(['loginLoading', 'getDataUser']);
  });

  test('a closed holder emits nothing; its pending operation completes without a state', async () => {
    let answer: () => void = () => undefined;
    // Keeps the response open and hands the test a function that sends it, so the test decides
    // when the reply arrives.
    server.reset((_req, res) => {
      answer = () => reply(200, { data: {} })(_req, res);
    });
    const { cubit, states } = holder();
    const pending = cubit.getDataUser();
    // Waits until the request has reached the server. Before that `answer` does nothing, and the
    // call would stay pending.
    while (server.received.length === 0) await new Promise((r) => setTimeout(r, 5));
    // Closing must come before the answer; the other way round, the result could be emitted while
    // the holder is still open.
    cubit.close();
    answer();
    await expect(pending).resolves.toBeUndefined();
    expect(states).toEqual([AuthState.loginLoading()]);
    // The closed holder keeps its last state, here the loading one, and doesn't go back to the
    // initial state.
    expect(cubit.state).toEqual(AuthState.loginLoading());
  });
});
