/*
 * Follows a push message from the Expo listener to the local notification shown while the app is
 * in the foreground. The first suite checks the conversion by messageFromNotification alone; the
 * second renders NotificationHost, calls the listener it registered as the platform would, and
 * looks at what was scheduled. expo-notifications is mocked throughout, so nothing reaches a
 * device.
 */
import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { NotificationHost } from '../../notifications';
import { channel } from '../../notifications/channel';
import { messageFromNotification } from '../expo_message';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
// The background task is defined when the push module loads.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

/**
 * With null the content fields are null too, yet data stays { k: 'v' }: that is a data-only
 * message.
 */
const remote = (notification: { title: string; body: string } | null) =>
  ({
    date: 0,
    request: {
      identifier: 'r1',
      content: { title: notification?.title ?? null, body: notification?.body ?? null, data: {} },
      trigger: {
        type: 'push',
        remoteMessage: { messageId: 'm1', data: { k: 'v' }, notification },
      },
    },
  }) as unknown as Notifications.Notification;

/**
 * Its trigger has no type field, which is how messageFromNotification tells it from a push.
 */
const local = {
  date: 0,
  request: { identifier: 'l1', content: { title: 'Info', body: 'x', data: {} }, trigger: { channelId: channel.id } },
} as unknown as Notifications.Notification;

describe('messageFromNotification', () => {
  it.each([
    ['a message with a notification part', remote({ title: 'Info', body: 'Isi' }), { title: 'Info', body: 'Isi' }],
    ['a data-only message', remote(null), undefined],
  ])('%s', (_name, received, notification) => {
    expect(messageFromNotification(received)).toEqual({ messageId: 'm1', notification, data: { k: 'v' } });
  });

  it("ignores the app's own local notifications, which the same listener sees", () => {
    expect(messageFromNotification(local)).toBeUndefined();
  });
});

describe('the foreground path on Android', () => {
  const received = () => {
    // Calls pile up across tests, since only the scheduling mock is cleared; the last one belongs
    // to the host just rendered.
    const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)![0];
    return listener;
  };

  beforeEach(() => jest.mocked(Notifications.scheduleNotificationAsync).mockClear());

  it('shows a message with a notification part as a local notification in the channel, every time', () => {
    render(<NotificationHost />);
    received()(remote({ title: 'Info', body: 'Isi' }));
    received()(remote({ title: 'Info', body: 'Isi' }));
    // Both messages carry the id m1, so two calls prove that repeats are not merged.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Info', body: 'Isi', autoDismiss: true }),
      trigger: { channelId: 'high_importance_channel' },
    });
  });

  it('shows nothing for a data-only message nor for its own local notification', () => {
    render(<NotificationHost />);
    received()(remote(null));
    // A shown notification comes back through this same listener; reacting to it would schedule
    // another one each time.
    received()(local);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
