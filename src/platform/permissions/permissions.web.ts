/*
 * Answers for the browser, where the level is null and each request is granted, so
 * askDownloadPermission returns after its first ask.
 */
import type { DownloadPermission, PermissionAnswer } from './permission_types';

export function sdkLevel(): number | null {
  return null;
}

/** A browser download needs no permission. */
export async function requestPermission(_permission: DownloadPermission): Promise<PermissionAnswer> {
  return { granted: true, canAskAgain: true };
}

export async function openAppSettings(): Promise<void> {}
