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

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the document through the app's own grant.
const GRANT_READ = 0x1;

/**
 * Shows a saved file (a content URI) in the app the system picks for its type. Resolves false at once when no app
 * takes it; otherwise true once the viewer is closed.
 */
export async function openFile(uri: string, type: string): Promise<boolean> {
  try {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data: uri, type, flags: GRANT_READ });
    return true;
  } catch {
    return false;
  }
}
