import type { StatusBarSide } from './status_bar_icons.native';

/** A browser page has no status bar of the app's: nothing to draw. */
export function StatusBarIcons(_props: { on: StatusBarSide }): null {
  return null;
}
