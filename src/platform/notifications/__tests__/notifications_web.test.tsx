/*
 * Mounts the banner view, pushes messages into the list it draws from, and reads the text on
 * screen. Fake timers let the test jump past the banners' lifetime without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NotificationBanners, showPushNotification } from '../notifications.web';

describe('in-app notifications on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title and body of each message with a notification part, and nothing for a data-only one', () => {
    render(<NotificationBanners />);
    act(() => {
      showPushNotification({ data: { title: 'Hanya data' } });
      showPushNotification({ notification: { title: 'Info', body: 'Isi' } });
      // The same text again on purpose: banners are told apart by id, so both must show.
      showPushNotification({ notification: { title: 'Info', body: 'Isi' } });
    });
    expect(screen.getAllByText('Info')).toHaveLength(2);
    expect(screen.getAllByText('Isi')).toHaveLength(2);
    expect(screen.queryByText('Hanya data')).toBeNull();
    // 10 s is beyond the 6 s a banner stays, so both removal timers have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('Info')).toBeNull();
  });
});
