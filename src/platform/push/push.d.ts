// Implemented per platform: push.native.ts (expo-notifications, expo-task-manager), push.web.ts (a configured token
// and messages delivered in the page).
import type { FirebaseOptions } from './firebase_options';
import type { PushMessageListener } from './push_message';

/** The device's push token, or undefined without a push service. */
export declare function getPushToken(): Promise<string | undefined>;
/** Registers the handler of messages that arrive while the app is in the background or not running. */
export declare function registerBackgroundHandler(): Promise<void>;
/** Checks the Firebase options of the build; fails (naming the missing options) when some are not set. */
export declare function initializeFirebase(options?: FirebaseOptions): Promise<void>;
/** Messages received while the app is in the foreground; returns the unsubscribe function. */
export declare function onForegroundMessage(listener: PushMessageListener): () => void;
/** The app was opened from a notification; returns the unsubscribe function. */
export declare function onMessageOpenedApp(listener: () => void): () => void;
