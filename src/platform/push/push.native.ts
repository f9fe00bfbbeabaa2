import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { setupNotifications, showPushNotification } from '../notifications/notifications';
import { messageFromNotification, messageFromTaskPayload } from './expo_message';
import { DefaultFirebaseOptions, missingFirebaseOptions, type FirebaseOptions } from './firebase_options';
import type { PushMessage, PushMessageListener } from './push_message';
import { logger } from '../../utils/logger';

const BACKGROUND_MESSAGE_TASK = 'kvn-background-push-message';

/** The device's FCM registration token, or undefined without a push service. */
export async function getPushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

let firebaseChecked = false;

// FCM itself starts from the google-services file that the build generates from the same settings; this checks
// that the build had them.
export async function initializeFirebase(options: FirebaseOptions = DefaultFirebaseOptions.currentPlatform) {
  if (firebaseChecked) return;
  const missing = missingFirebaseOptions(options);
  if (missing.length > 0) throw new Error(`Firebase options not set: ${missing.join(', ')}`);
  firebaseChecked = true;
}

/** Shows a message that arrived while the app was in the background or not running. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await initializeFirebase();
  } catch (e) {
    logger.print(String(e));
  }
  await setupNotifications();
  showPushNotification(message);
  logger.print(`Handling a background message ${message.messageId}`);
}

// Defined when this module loads, as the task manager requires: the background run loads the bundle and looks the
// task up by name.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error || !data) return;
  // The task runs in the foreground too; there the foreground listener shows the message.
  if (AppState.currentState === 'active') return;
  const message = messageFromTaskPayload(data);
  if (message) await firebaseMessagingBackgroundHandler(message);
});

export async function registerBackgroundHandler(): Promise<void> {
  await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
}

export function onForegroundMessage(listener: PushMessageListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const message = messageFromNotification(notification);
    if (message) listener(message);
  });
  return () => subscription.remove();
}

export function onMessageOpenedApp(listener: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
  return () => subscription.remove();
}
