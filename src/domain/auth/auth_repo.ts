import type { AxiosInstance } from 'axios';
import { directRequest } from '../../utils/dio_client/direct_request';
import { DioClient } from '../../utils/dio_client/dio_client';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { left, right, type Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import { textForm } from '../../utils/text_form';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import { ErrorDebugReq, FcmTokenResponseModel, LoginRequestModel, TokenFcmRequestModel } from './request/auth_request_models';
import { GetUserResponseModel } from './response/get_user_response_model';
import type { IAuth } from './i_auth';
import { LoginResponseModel } from '../../utils/user_session/login_response_model';

const LOGIN_REFUSED = 'Login gagal, silakan coba lagi';

/** The server's own message of a refused sign-in, when it gave a usable one. */
function refusalReason(body: unknown): string {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : LOGIN_REFUSED;
}

export class AuthRepo implements IAuth {
  /** The client of the latest call. */
  dioClient?: DioClient;

  constructor(private readonly engine: AxiosInstance) {}

  private newClient(): DioClient {
    this.dioClient = new DioClient(this.engine);
    return this.dioClient;
  }

  private async call<T>(send: (client: DioClient) => Promise<unknown>, model: Model<T>) {
    try {
      return right(model.fromJson(await send(this.newClient())));
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
  }

  async onLoginUser(request: LoginRequestModel): Promise<Either<NetworkExceptions, LoginResponseModel>> {
    try {
      const body = await this.newClient().post('login', { data: LoginRequestModel.toJson(request) });
      const reply = LoginResponseModel.fromJson(body);
      // A 200 that says no (or carries no user) is a refused sign-in: nothing may be stored from it.
      if (!reply.success || !reply.dataLoginUser) return left(NetworkExceptions.badRequest(refusalReason(body)));
      return right(reply);
    } catch (e) {
      return left(NetworkExceptions.getDioException(e));
    }
  }

  getDataUser(): Promise<Either<NetworkExceptions, GetUserResponseModel>> {
    return this.call((client) => client.get('user'), GetUserResponseModel);
  }

  onUpdateFcm(request: TokenFcmRequestModel): Promise<Either<NetworkExceptions, FcmTokenResponseModel>> {
    return this.call(
      (client) => client.post('updated_token_fcm', { data: TokenFcmRequestModel.toJson(request) }),
      FcmTokenResponseModel,
    );
  }

  onDeleteFcm(request: TokenFcmRequestModel): Promise<Either<NetworkExceptions, FcmTokenResponseModel>> {
    return this.call(
      (client) => client.post('delete_token_fcm', { data: TokenFcmRequestModel.toJson(request) }),
      FcmTokenResponseModel,
    );
  }

  async onErrorDebug(request: ErrorDebugReq): Promise<Either<string, MessageResponseModel>> {
    try {
      return await directRequest({
        method: 'POST',
        path: 'error_debug',
        body: ErrorDebugReq.toJson(request),
        model: MessageResponseModel,
        errorReport: true,
      });
    } catch (e) {
      return left(textForm(e));
    }
  }
}
