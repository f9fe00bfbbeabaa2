import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

/** Opens a URL in an outside application; false when nothing could open it. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Starts the installed app `packageId`; when it is not installed, opens its store page instead. */
export async function openApp(packageId: string, storeUrl: string): Promise<boolean> {
  try {
    IntentLauncher.openApplication(packageId);
    return true;
  } catch {
    return openExternal(storeUrl);
  }
}
