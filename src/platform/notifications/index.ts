// Local notifications. Metro and Jest pick notifications.native.tsx or notifications.web.tsx.
export { NotificationBanners, setupNotifications, showPushNotification } from './notifications';
export { NotificationHost } from './notification_host';
export { channel } from './channel';
