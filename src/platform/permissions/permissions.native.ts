import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import * as MediaLibrary from 'expo-media-library';
import type { DownloadPermission, PermissionAnswer } from './permission_types';

export function sdkLevel(): number | null {
  return Device.platformApiLevel;
}

export async function requestPermission(permission: DownloadPermission): Promise<PermissionAnswer> {
  // Android 13 and later: READ_MEDIA_IMAGES and READ_MEDIA_VIDEO, the two the manifest declares (the picker's own
  // request asks for nothing there, as the system picker needs no permission); before: READ/WRITE_EXTERNAL_STORAGE.
  const answer = await MediaLibrary.requestPermissionsAsync(false, permission === 'photos' ? ['photo', 'video'] : []);
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
