/*
 * Reads the reply to a push token update or deletion; without "success" it counts as done, as the
 * flag defaults to true.
 */
import { bool, defineModel, str, type Fields } from '../../../utils/model';

const fcmTokenResponseFields = { success: ['success', bool(true)], message: ['message', str('')] } as const;
export const FcmTokenResponseModel = defineModel('FcmTokenResponseModel', fcmTokenResponseFields);
export type FcmTokenResponseModel = Fields<typeof fcmTokenResponseFields>;
