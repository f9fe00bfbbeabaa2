import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessage } from '../push/push_message';
import type { FileNotice } from './file_notice';
import { channel } from './channel';
import { logger } from '../../utils/logger';

let ready = false;

export async function setupNotifications(): Promise<void> {
  if (ready) return;
  if (Platform.OS === 'android') {
    // Created only when missing, so that many starts leave one channel as the user set it.
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
      });
    }
  }
  Notifications.setNotificationHandler({
    // A push message is shown by the foreground path as a local notification; presenting it here too would show
    // it twice.
    handleNotification: async (notification) => {
      const trigger = notification.request.trigger;
      const push = trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
      return {
        shouldShowBanner: !push,
        shouldShowList: !push,
        shouldPlaySound: !push,
        shouldSetBadge: !push,
      };
    },
  });
  ready = true;
}

// The small icon is the monochrome notification icon that the expo-notifications plugin puts into the app's
// resources (app.json); the system uses it for these and for the messages it shows itself in the background.
export function showPushNotification(message: PushMessage): void {
  const part = message.notification;
  if (!part) return;
  Notifications.scheduleNotificationAsync({
    content: { title: part.title ?? null, body: part.body ?? null, sound: 'default', autoDismiss: true },
    trigger: { channelId: channel.id },
  }).catch((e: unknown) => logger.print(`notification not shown: ${String(e)}`));
}

const FILE_KEY = 'kvnOpenFile';

function fileOf(data: unknown): FileNotice['file'] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const file = (data as Record<string, unknown>)[FILE_KEY];
  if (typeof file !== 'object' || file === null) return undefined;
  const { uri, type } = file as Record<string, unknown>;
  return typeof uri === 'string' && typeof type === 'string' ? { uri, type } : undefined;
}

/**
 * A downloaded file as a local notification that carries the file along. Android 13 and later show none without
 * the notification permission, which is asked here the first time.
 */
export async function showFileNotification(notice: FileNotice): Promise<boolean> {
  try {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) {
      if (!permission.canAskAgain || !(await Notifications.requestPermissionsAsync()).granted) return false;
    }
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notice.title,
        body: notice.body,
        data: { [FILE_KEY]: notice.file },
        sound: 'default',
        autoDismiss: true,
      },
      trigger: { channelId: channel.id },
    });
    return true;
  } catch (e) {
    logger.print(`file notification not shown: ${String(e)}`);
    return false;
  }
}

/**
 * Runs `listener` with the file of each tapped file notification, also the tap that started the app. Taps on
 * other notifications are left to their own listeners.
 */
const openedTaps = new Set<string>();

export function onFileNotificationTap(listener: (file: FileNotice['file']) => void): () => void {
  const take = (response: Notifications.NotificationResponse | null) => {
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { identifier, content } = response.notification.request;
    const file = fileOf(content.data);
    if (!file || openedTaps.has(identifier)) return;
    openedTaps.add(identifier);
    // Taken: a later subscriber must not open the file again.
    Notifications.clearLastNotificationResponse();
    listener(file);
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(take);
  take(Notifications.getLastNotificationResponse());
  return () => subscription.remove();
}

/** Android shows notifications in its own tray. */
export function NotificationBanners(): null {
  return null;
}
