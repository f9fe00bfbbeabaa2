import type {
  ErrorDebugReq,
  LoginRequestModel,
  TokenFcmRequestModel,
} from '../../domain/auth/request/auth_request_models';
import type { IAuth } from '../../domain/auth/i_auth';
import type { LoginResponseModel } from '../../utils/user_session/login_response_model';
import { Cubit } from '../../utils/bloc/cubit';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { textForm } from '../../utils/text_form';
import { AuthState } from './auth_state';

// The session record's model loads with the first reply to store, not at start-up.
const sessionWrites = () => import('./confirmed_user');

/** `loading`, then the value's state or `errorDioHandling`. */
const on = <T>(loading: AuthState, success: (value: T) => AuthState) => ({
  loading,
  success,
  failure: AuthState.errorDioHandling,
});

export class AuthCubit extends Cubit<AuthState> {
  static readonly key = 'AuthCubit';

  constructor(private readonly auth: IAuth) {
    super(AuthState.initial());
  }

  loginToAPI(request: LoginRequestModel): Promise<void> {
    return this.run(() => this.auth.onLoginUser(request), on(AuthState.loginLoading(), AuthState.loginSuccess));
  }

  async saveUserToLocalStorage(reply: LoginResponseModel): Promise<void> {
    this.emit(AuthState.loginLoading());
    try {
      await (await sessionWrites()).storeSignedInRecord(reply);
      this.emit(AuthState.saveUserSession());
    } catch (e) {
      // Not a state that spins for good: the record's code could not be fetched, or the write failed.
      this.emit(AuthState.errorDioHandling(NetworkExceptions.getDioException(e)));
    }
  }

  /** Confirms the session: the server's role and user fields replace the stored ones before the state says so. */
  getDataUser(): Promise<void> {
    return this.run(
      async () => {
        const result = await this.auth.getDataUser();
        if (!result.isLeft && result.value.data) await (await sessionWrites()).storeConfirmedUser(result.value.data);
        return result;
      },
      on(AuthState.loginLoading(), AuthState.getDataUser),
    );
  }

  postUpdateTokenFcmAPI(request: TokenFcmRequestModel): Promise<void> {
    return this.run(
      () => this.auth.onUpdateFcm(request),
      on(AuthState.postUpdateTokenFcmLoading(), AuthState.tokenFcm),
    );
  }

  postDeleteTokenFcmAPI(request: TokenFcmRequestModel): Promise<void> {
    return this.run(
      () => this.auth.onDeleteFcm(request),
      on(AuthState.postDeleteTokenFcmLoading(), AuthState.tokenFcm),
    );
  }

  /** Direct path: a text failure, and a throw becomes the failure with its text form. */
  postErrorDebugAPI(request: ErrorDebugReq): Promise<void> {
    return this.run(() => this.auth.onErrorDebug(request), {
      loading: AuthState.postErrorDebugLoading(),
      success: AuthState.postErrorDebug,
      failure: AuthState.postErrorDebugFailed,
      thrown: (e) => AuthState.postErrorDebugFailed(textForm(e)),
    });
  }
}
