import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

export function setBrandStatusBar(color: string): void {
  StatusBar.setBackgroundColor(color, false);
  StatusBar.setBarStyle('light-content', false);
}

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
