// Implemented per platform: permissions.native.ts (expo-device, expo-media-library, Linking),
// permissions.web.ts (the browser asks nothing before a download).
import type { DownloadPermission, PermissionAnswer } from './permission_types';

/** The device's Android SDK level; null where there is none (web). */
export declare function sdkLevel(): number | null;
/** Asks the platform once for the permission. */
export declare function requestPermission(permission: DownloadPermission): Promise<PermissionAnswer>;
/** Opens the app's page in the system settings. */
export declare function openAppSettings(): Promise<void>;
