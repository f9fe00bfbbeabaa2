// Local notifications. Metro and Jest pick notifications.native.tsx or notifications.web.tsx.
export {
  NotificationBanners,
  onFileNotificationTap,
  setupNotifications,
  showFileNotification,
  showPushNotification,
} from './notifications';
export type { FileNotice } from './file_notice';
export { NotificationHost } from './notification_host';
export { channel } from './channel';
