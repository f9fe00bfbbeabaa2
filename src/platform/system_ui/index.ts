export { setBrandStatusBar, lockPortrait } from './system_ui';
