// Implemented per platform: notifications.native.tsx (expo-notifications local notifications in the channel),
// notifications.web.tsx (in-app notifications drawn by NotificationBanners).
import type { JSX } from 'react';
import type { PushMessage } from '../push/push_message';
import type { FileNotice } from './file_notice';

/** Creates the channel when it is missing and sets how notifications show; once per execution context. */
export declare function setupNotifications(): Promise<void>;
/** Shows a message with a notification part as a local notification; a data-only message shows nothing. */
export declare function showPushNotification(message: PushMessage): void;
/** Draws the in-app notifications where the platform has no notification tray of its own (web). */
export declare function NotificationBanners(): JSX.Element | null;
/** Shows a saved file's notification; false when it could not be shown (no permission, or no tray: web). */
export declare function showFileNotification(notice: FileNotice): Promise<boolean>;
/** Runs `listener` with the file of each tapped file notification, the one that started the app included. */
export declare function onFileNotificationTap(listener: (file: FileNotice['file']) => void): () => void;
