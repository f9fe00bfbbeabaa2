/*
 * Reads the installed app's identity from expo-application, turning each null into 'Unknown' so
 * that callers get strings without a null check.
 */
import * as Application from 'expo-application';
import type { PackageInfo } from './index';

export async function getPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? 'Unknown',
    packageName: Application.applicationId ?? 'Unknown',
    version: Application.nativeApplicationVersion ?? 'Unknown',
    buildNumber: Application.nativeBuildVersion ?? 'Unknown',
  };
}
