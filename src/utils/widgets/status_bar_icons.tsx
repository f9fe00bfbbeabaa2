// The kit's status-bar icons; the platform draws them (the phone's bar), or nothing (a browser page).
export { StatusBarIcons } from '../../platform/system_ui';
