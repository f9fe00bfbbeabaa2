import { settings } from '../../config/settings';

/** The browser has no FCM token of its own; a configured one stands in. */
export async function getPushToken(): Promise<string | undefined> {
  return settings.webPushToken === '' ? undefined : settings.webPushToken;
}
