import React, { useEffect } from 'react';
import { onForegroundMessage, onMessageOpenedApp } from '../push';
import { NotificationBanners, showPushNotification } from './notifications';
import { logger } from '../../utils/logger';

/**
 * The root view's part in push messages: a foreground message with a notification part becomes a local
 * notification (an in-app banner on the web); opening the app from a notification only logs a line.
 */
export function NotificationHost() {
  useEffect(() => {
    const stopMessages = onForegroundMessage(showPushNotification);
    const stopOpened = onMessageOpenedApp(() => logger.print('A new onMessageOpenedApp event was published!'));
    return () => {
      stopMessages();
      stopOpened();
    };
  }, []);
  return <NotificationBanners />;
}
