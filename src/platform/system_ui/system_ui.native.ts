import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

/**
 * Edge to edge (every Android release the app targets) ignores the colour: pages draw behind the bar, and each
 * page sets its icons (StatusBarIcons). Dark icons until then, for the white launch and splash.
 */
export function setBrandStatusBar(color: string): void {
  StatusBar.setBackgroundColor(color, false);
  StatusBar.setBarStyle('dark-content', false);
}

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
