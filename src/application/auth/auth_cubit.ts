import type { ErrorDebugReq, LoginRequestModel, TokenFcmRequestModel } from '../../domain/auth/request/auth_request_models';
import type { IAuth } from '../../domain/auth/i_auth';
import type { LoginResponseModel } from '../../utils/user_session/login_response_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { fold, type Either } from '../../utils/either';
import { KEY_LOCAL, keyValueStore } from '../../utils/storage/key_value_store';
import { textForm } from '../../utils/text_form';
import { encodeSessionRecord } from '../../utils/user_session/session';
import { AuthState } from './auth_state';

export class AuthCubit extends Cubit<AuthState> {
  constructor(private readonly auth: IAuth) {
    super(AuthState.initial());
  }

  /** Loading, then the value's state or errorDioHandling; a throw is mapped like a failure. */
  private async run<T>(
    loading: AuthState,
    call: () => Promise<Either<NetworkExceptions, T>>,
    onValue: (value: T) => AuthState,
  ): Promise<void> {
    this.emit(loading);
    try {
      const result = await call();
      this.emit(fold(result, (failure) => AuthState.errorDioHandling(failure), onValue));
    } catch (e) {
      this.emit(AuthState.errorDioHandling(NetworkExceptions.getDioException(e)));
    }
  }

  loginToAPI(request: LoginRequestModel): Promise<void> {
    return this.run(AuthState.loginLoading(), () => this.auth.onLoginUser(request), AuthState.loginSuccess);
  }

  async saveUserToLocalStorage(reply: LoginResponseModel): Promise<void> {
    this.emit(AuthState.loginLoading());
    try {
      await keyValueStore.remove(KEY_LOCAL);
      await keyValueStore.write(KEY_LOCAL, encodeSessionRecord(reply));
      this.emit(AuthState.saveUserSession());
    } catch {
      // The state stays loginLoading.
    }
  }

  getDataUser(): Promise<void> {
    return this.run(AuthState.loginLoading(), () => this.auth.getDataUser(), AuthState.getDataUser);
  }

  postUpdateTokenFcmAPI(request: TokenFcmRequestModel): Promise<void> {
    return this.run(AuthState.postUpdateTokenFcmLoading(), () => this.auth.onUpdateFcm(request), AuthState.tokenFcm);
  }

  postDeleteTokenFcmAPI(request: TokenFcmRequestModel): Promise<void> {
    return this.run(AuthState.postDeleteTokenFcmLoading(), () => this.auth.onDeleteFcm(request), AuthState.tokenFcm);
  }

  async postErrorDebugAPI(request: ErrorDebugReq): Promise<void> {
    this.emit(AuthState.postErrorDebugLoading());
    try {
      const result = await this.auth.onErrorDebug(request);
      this.emit(fold(result, AuthState.postErrorDebugFailed, AuthState.postErrorDebug));
    } catch (e) {
      this.emit(AuthState.postErrorDebugFailed(textForm(e)));
    }
  }
}
