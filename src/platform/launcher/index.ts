export { openApp, openExternal } from './launcher';
