import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as MediaLibrary from 'expo-media-library';
import type { DownloadPermission, PermissionAnswer } from './permission_types';

export function sdkLevel(): number | null {
  return Device.platformApiLevel;
}

export async function requestPermission(permission: DownloadPermission): Promise<PermissionAnswer> {
  // Android 13 and later: READ_MEDIA_IMAGES / READ_MEDIA_VIDEO; before: READ/WRITE_EXTERNAL_STORAGE.
  const answer =
    permission === 'photos'
      ? await ImagePicker.requestMediaLibraryPermissionsAsync()
      : await MediaLibrary.requestPermissionsAsync(false);
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
