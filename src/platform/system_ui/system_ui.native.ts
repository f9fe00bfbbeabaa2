import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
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

/** The screen's safe-area insets and frame as the platform gave them at launch, so that the first frame has them. */
export const startWindowMetrics = (): Metrics | null => initialWindowMetrics;
