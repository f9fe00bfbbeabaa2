// Runtime permissions of downloads. Metro and Jest pick permissions.native.ts or permissions.web.ts.
export {
  askDownloadPermission,
  downloadPermission,
  permissionForSdk,
  type PermissionOutcome,
} from './download_permission';
export type { DownloadPermission, PermissionAnswer } from './permission_types';
