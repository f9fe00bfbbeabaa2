/*
 * Defines the states of sign-in, session saving, push token calls and error reports as one union,
 * with makers under the same name. Sign-in, saving and confirming the session share
 * `loginLoading`, while the token update, the token deletion and the error report have a loading
 * state each. Failures come in two forms: `errorDioHandling` carries a `RequestFailure`, and
 * `postErrorDebugFailed` carries plain text.
 */
import type { FcmTokenResponseModel } from '../../domain/auth/response/fcm_token_response_model';
import type { GetUserResponseModel } from '../../domain/auth/response/get_user_response_model';
import type { LoginResponseModel } from '../../utils/user_session/login_response_model';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { RequestFailure } from '../../utils/dio_client/request';
import { variantMaker } from '../../utils/union';

/**
 * Appears in front of a state's text form, as in `AuthState.initial()`.
 */
const UNION = 'AuthState';

export type AuthState =
  | { readonly type: 'initial' }
  | { readonly type: 'loginSuccess'; readonly loginResponseModel: LoginResponseModel }
  | { readonly type: 'loginLoading' }
  | { readonly type: 'saveUserSession' }
  | { readonly type: 'postUpdateTokenFcmLoading' }
  | { readonly type: 'postDeleteTokenFcmLoading' }
  | { readonly type: 'postErrorDebug'; readonly postErrorDebug: MessageResponseModel }
  | { readonly type: 'postErrorDebugFailed'; readonly failed: string }
  | { readonly type: 'postErrorDebugLoading' }
  | { readonly type: 'errorDioHandling'; readonly failed: RequestFailure }
  | { readonly type: 'getDataUser'; readonly authGetDataUser: GetUserResponseModel }
  | { readonly type: 'tokenFcm'; readonly tokenFcm: FcmTokenResponseModel };

const make = variantMaker<AuthState>(UNION);

/**
 * States without a payload exist once and are reused; those with a payload are built anew on each
 * call.
 */
const initial = make({ type: 'initial' });
const loginLoading = make({ type: 'loginLoading' });
const saveUserSession = make({ type: 'saveUserSession' });
const postUpdateTokenFcmLoading = make({ type: 'postUpdateTokenFcmLoading' });
const postDeleteTokenFcmLoading = make({ type: 'postDeleteTokenFcmLoading' });
const postErrorDebugLoading = make({ type: 'postErrorDebugLoading' });

/**
 * The parameter names matter: shorthand properties turn them into field names, which also show in
 * the text form, as in `AuthState.postErrorDebugFailed(failed: boom)`. Renaming one changes both.
 */
export const AuthState = {
  initial: () => initial,
  loginSuccess: (loginResponseModel: LoginResponseModel) => make({ type: 'loginSuccess', loginResponseModel }),
  loginLoading: () => loginLoading,
  saveUserSession: () => saveUserSession,
  postUpdateTokenFcmLoading: () => postUpdateTokenFcmLoading,
  postDeleteTokenFcmLoading: () => postDeleteTokenFcmLoading,
  postErrorDebug: (postErrorDebug: MessageResponseModel) => make({ type: 'postErrorDebug', postErrorDebug }),
  postErrorDebugFailed: (failed: string) => make({ type: 'postErrorDebugFailed', failed }),
  postErrorDebugLoading: () => postErrorDebugLoading,
  errorDioHandling: (failed: RequestFailure) => make({ type: 'errorDioHandling', failed }),
  getDataUser: (authGetDataUser: GetUserResponseModel) => make({ type: 'getDataUser', authGetDataUser }),
  tokenFcm: (tokenFcm: FcmTokenResponseModel) => make({ type: 'tokenFcm', tokenFcm }),
};
