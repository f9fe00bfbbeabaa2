export { getPushToken } from './push';
