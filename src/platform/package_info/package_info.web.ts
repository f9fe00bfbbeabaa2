import Constants from 'expo-constants';
import type { PackageInfo } from './index';

/** The browser has no installed package: the app's own configuration stands in for it. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    appName: config?.name ?? 'Unknown',
    packageName: config?.android?.package ?? 'Unknown',
    version: config?.version ?? 'Unknown',
    buildNumber: String(config?.android?.versionCode ?? 'Unknown'),
  };
}
