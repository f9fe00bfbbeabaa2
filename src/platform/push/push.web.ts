import { settings } from '../../config/settings';
import type { FirebaseOptions } from './firebase_options';
import type { PushMessage, PushMessageListener } from './push_message';

declare global {
  interface Window {
    /** Test builds: hands a message to the foreground listeners, as a push service would. */
    __kvnPush?: { deliver(message: PushMessage): void };
  }
}

/** The browser has no FCM token of its own; a configured one stands in. */
export async function getPushToken(): Promise<string | undefined> {
  return settings.webPushToken === '' ? undefined : settings.webPushToken;
}

/** A browser tab has no background messages. */
export async function registerBackgroundHandler(): Promise<void> {}

export async function initializeFirebase(_options?: FirebaseOptions): Promise<void> {}

const listeners = new Set<PushMessageListener>();

function deliver(message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

export function onForegroundMessage(listener: PushMessageListener): () => void {
  listeners.add(listener);
  if (settings.testHooks && typeof window !== 'undefined') window.__kvnPush = { deliver };
  return () => listeners.delete(listener);
}

/** Nothing opens the web app from a notification. */
export function onMessageOpenedApp(_listener: () => void): () => void {
  return () => undefined;
}
