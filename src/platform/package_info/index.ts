/**
 * Describes the app's name, package, version and build as plain strings, with 'Unknown' marking a
 * missing value.
 */
export type PackageInfo = { appName: string; packageName: string; version: string; buildNumber: string };
export const unknownPackageInfo: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
};
export { getPackageInfo } from './package_info';
