export { setBrandStatusBar, lockPortrait } from './system_ui';
export { SafeAreaRoot } from './safe_area_root';
export { StatusBarIcons } from './status_bar_icons';
