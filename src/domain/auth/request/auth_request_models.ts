/*
 * Defines the sign-in, push token and error report bodies as text-only records. create builds one,
 * the repository turns it into the body with toJson, and each static type is taken from what
 * create returns.
 */
import { hideInTextForm } from '../../../utils/text_form';
import { defineTextRequest } from '../../../utils/text_request';

// Built on the sign-in page, before the models load: text fields only.
export const LoginRequestModel = defineTextRequest('LoginRequestModel', { username: 'username', password: 'password' });
export type LoginRequestModel = ReturnType<typeof LoginRequestModel.create>;
// Affects only the printed form; the request body still carries the password. The record is found
// by its name, so rename it here and above together.
hideInTextForm('LoginRequestModel', ['password']);

export const TokenFcmRequestModel = defineTextRequest('TokenFcmRequestModel', { token: 'token' });
export type TokenFcmRequestModel = ReturnType<typeof TokenFcmRequestModel.create>;

export const ErrorDebugReq = defineTextRequest('ErrorDebugReq', { deskripsi: 'deskripsi' });
export type ErrorDebugReq = ReturnType<typeof ErrorDebugReq.create>;
