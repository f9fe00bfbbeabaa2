/** Which runtime permission a download needs: photos above SDK 32, storage at 32 and below. */
export type DownloadPermission = 'photos' | 'storage';

/** One answer of the platform to a permission request. */
export interface PermissionAnswer {
  granted: boolean;
  /** False once the user refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}
