import * as platform from './permissions';
import type { DownloadPermission, PermissionAnswer } from './permission_types';

/** Photos above SDK level 32 (Android 13 and later), storage at 32 and below or when the level is unknown. */
export function permissionForSdk(level: number | null): DownloadPermission {
  return level !== null && level > 32 ? 'photos' : 'storage';
}

/** granted: go on; settings: refused for good, the settings page was opened; refused: a plain refusal. */
/** The permission a download needs on this device. */
export function downloadPermission(deps: Pick<PermissionPlatform, 'sdkLevel'> = platform): DownloadPermission {
  return permissionForSdk(deps.sdkLevel());
}

export type PermissionOutcome = 'granted' | 'settings' | 'refused';

export interface PermissionPlatform {
  sdkLevel(): number | null;
  requestPermission(permission: DownloadPermission): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

/**
 * The permission steps before a download. Each step is a new request, so the user may be asked more than once:
 * ask; ask again and, when now refused for good, open the settings page; for photos, ask a third time.
 */
export async function askDownloadPermission(deps: PermissionPlatform = platform): Promise<PermissionOutcome> {
  const permission = downloadPermission(deps);
  if ((await deps.requestPermission(permission)).granted) return 'granted';
  const second = await deps.requestPermission(permission);
  if (second.granted) return 'granted';
  if (!second.canAskAgain) {
    await deps.openAppSettings();
    return 'settings';
  }
  if (permission === 'photos' && (await deps.requestPermission(permission)).granted) return 'granted';
  return 'refused';
}
