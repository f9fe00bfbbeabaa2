export { openExternal } from './launcher';
