import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessage } from '../push/push_message';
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

/** Android shows notifications in its own tray. */
export function NotificationBanners(): null {
  return null;
}
