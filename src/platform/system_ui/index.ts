export { setBrandStatusBar, lockPortrait, startWindowMetrics } from './system_ui';
