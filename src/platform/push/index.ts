// Push messages. Metro and Jest pick push.native.ts or push.web.ts.
export {
  getPushToken,
  initializeFirebase,
  onForegroundMessage,
  onMessageOpenedApp,
  registerBackgroundHandler,
} from './push';
export { DefaultFirebaseOptions, type FirebaseOptions } from './firebase_options';
export type { PushMessage, PushMessageListener } from './push_message';
