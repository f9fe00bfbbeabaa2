import { hideInTextForm } from '../../../utils/text_form';
import { bool, defineModel, str, type Fields } from '../../../utils/model';

const loginRequestFields = { username: ['username', str('')], password: ['password', str('')] } as const;
export const LoginRequestModel = defineModel('LoginRequestModel', loginRequestFields);
export type LoginRequestModel = Fields<typeof loginRequestFields>;
hideInTextForm('LoginRequestModel', ['password']);

const tokenFcmFields = { token: ['token', str('')] } as const;
export const TokenFcmRequestModel = defineModel('TokenFcmRequestModel', tokenFcmFields);
export type TokenFcmRequestModel = Fields<typeof tokenFcmFields>;

const fcmTokenResponseFields = { success: ['success', bool(true)], message: ['message', str('')] } as const;
export const FcmTokenResponseModel = defineModel('FcmTokenResponseModel', fcmTokenResponseFields);
export type FcmTokenResponseModel = Fields<typeof fcmTokenResponseFields>;

const errorDebugFields = { deskripsi: ['deskripsi', str('')] } as const;
export const ErrorDebugReq = defineModel('ErrorDebugReq', errorDebugFields);
export type ErrorDebugReq = Fields<typeof errorDebugFields>;
