// Turns what expo-notifications hands over into the app's PushMessage.
import type { Notification, NotificationTaskPayload } from 'expo-notifications';
import type { PushMessage } from './push_message';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function stringRecord(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string');
  return Object.fromEntries(entries);
}

/**
 * A received push message, or undefined for the app's own local notifications (which the same listener sees).
 * A message is data-only when the sender gave no notification part.
 */
export function messageFromNotification(notification: Notification): PushMessage | undefined {
  const { request } = notification;
  const trigger = request.trigger;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') {
    return undefined;
  }
  const remote = trigger.remoteMessage;
  if (remote) {
    return {
      messageId: remote.messageId ?? undefined,
      notification: remote.notification
        ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
        : undefined,
      data: remote.data,
    };
  }
  const { title, body, data } = request.content;
  return {
    messageId: request.identifier,
    notification: title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: stringRecord(data),
  };
}

/** The payload of the background task; undefined for a tap on a notification (the task also sees those). */
export function messageFromTaskPayload(payload: NotificationTaskPayload): PushMessage | undefined {
  if ('actionIdentifier' in payload) return undefined;
  const notification = payload.notification;
  let data = stringRecord(payload.data) ?? {};
  const dataString = text(payload.data?.dataString);
  if (dataString !== undefined) {
    try {
      data = { ...data, ...stringRecord(JSON.parse(dataString)) };
    } catch {
      // not JSON: keep the fields as they came
    }
  }
  return {
    messageId: text(payload.data?.['google.message_id']) ?? text(payload.data?.messageId) ?? data['google.message_id'],
    notification:
      notification && (text(notification.title) || text(notification.body))
        ? { title: text(notification.title), body: text(notification.body) }
        : undefined,
    data,
  };
}
