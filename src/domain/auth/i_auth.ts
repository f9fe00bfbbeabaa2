/*
 * Declares the account calls and the Token that stands for them; both are named IAuth, one as a
 * type and one as a value. The left type tells how a call can fail: RequestFailure includes a
 * refusal by the server, NetworkExceptions does not, and string is plain text.
 */
import type { Either } from '../../utils/either';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { RequestFailure } from '../../utils/dio_client/request';
import { Token } from '../../utils/get_it';
import type { MessageResponseModel } from '../message_response_model/message_response_model';
import type {
  ErrorDebugReq,
  LoginRequestModel,
  TokenFcmRequestModel,
} from './request/auth_request_models';
import type { FcmTokenResponseModel } from './response/fcm_token_response_model';
import type { GetUserResponseModel } from './response/get_user_response_model';
import type { LoginResponseModel } from '../../utils/user_session/login_response_model';

/** Sign-in, the signed-in user, the device's push registration and the error report. */
export interface IAuth {
  onLoginUser(request: LoginRequestModel): Promise<Either<RequestFailure, LoginResponseModel>>;
  getDataUser(): Promise<Either<NetworkExceptions, GetUserResponseModel>>;
  /**
   * A right does not mean the token was stored: "success": false arrives here as a value, so read
   * its success field.
   */
  onUpdateFcm(request: TokenFcmRequestModel): Promise<Either<NetworkExceptions, FcmTokenResponseModel>>;
  onDeleteFcm(request: TokenFcmRequestModel): Promise<Either<RequestFailure, FcmTokenResponseModel>>;
  onErrorDebug(request: ErrorDebugReq): Promise<Either<string, MessageResponseModel>>;
}

export const IAuth = new Token<IAuth>('IAuth');
