export { openApp, openExternal, openFile } from './launcher';
