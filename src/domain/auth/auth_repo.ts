/*
 * Makes the sign-in, user, push token and error report calls, each through the shared request
 * helper with a client call and a reply model. The options passed last decide how "success": false
 * ends: as a refusal on the left, or as an ordinary value whose flag the caller has to read.
 * Bodies come from the request models' toJson.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request, type RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import { ErrorDebugReq, LoginRequestModel, TokenFcmRequestModel } from './request/auth_request_models';
import { FcmTokenResponseModel } from './response/fcm_token_response_model';
import { GetUserResponseModel } from './response/get_user_response_model';
import { DELETE_TOKEN_FAILED, LOGIN_REFUSED } from './auth_refusals';
import type { IAuth } from './i_auth';
import { LoginResponseModel } from '../../utils/user_session/login_response_model';


export class AuthRepo implements IAuth {
  constructor(private readonly engine: HttpEngine) {}

  /** A 200 that says no (or carries no user) is a refused sign-in: nothing may be stored from it. */
  onLoginUser(req: LoginRequestModel): Promise<Either<RequestFailure, LoginResponseModel>> {
    // {"success": true} without data has no dataLoginUser and is refused with LOGIN_REFUSED. A
    // reply with data but no "success" passes, because the flag then reads true.
    return request(
      this.engine,
      (client) => client.post('login', { data: LoginRequestModel.toJson(req) }),
      LoginResponseModel,
      { refusal: { fallback: LOGIN_REFUSED, when: (reply) => !reply.success || !reply.dataLoginUser } },
    );
  }

  /**
   * A reply without "data" is still a right, with data null, so the caller must check for it.
   */
  getDataUser(): Promise<Either<NetworkExceptions, GetUserResponseModel>> {
    return request(this.engine, (client) => client.get('user'), GetUserResponseModel);
  }

  onUpdateFcm(req: TokenFcmRequestModel): Promise<Either<NetworkExceptions, FcmTokenResponseModel>> {
    // With refusal null, "success": false is not a failure: it comes back on the right with
    // success false.
    return request(
      this.engine,
      (client) => client.post('updated_token_fcm', { data: TokenFcmRequestModel.toJson(req) }),
      FcmTokenResponseModel,
      { refusal: null },
    );
  }

  /** "success": false: the server kept the token. */
  onDeleteFcm(req: TokenFcmRequestModel): Promise<Either<RequestFailure, FcmTokenResponseModel>> {
    // No `when` is given, so "success": false alone triggers the refusal; an empty server message
    // is replaced by DELETE_TOKEN_FAILED.
    return request(
      this.engine,
      (client) => client.post('delete_token_fcm', { data: TokenFcmRequestModel.toJson(req) }),
      FcmTokenResponseModel,
      { refusal: { fallback: DELETE_TOKEN_FAILED } },
    );
  }

  /** Direct path: a text failure, and what goes wrong without a reply is thrown to the holder. */
  onErrorDebug(req: ErrorDebugReq): Promise<Either<string, MessageResponseModel>> {
    // A caller has to catch a rejection as well as test the Either.
    return request(
      this.engine,
      (client) => client.post('error_debug', { data: ErrorDebugReq.toJson(req) }),
      MessageResponseModel,
      { direct: 'errorReport', refusal: null },
    );
  }
}
