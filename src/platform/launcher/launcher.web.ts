/**
 * Opens a URL in a new browser tab; false when the browser refused the tab (a pop-up blocker, or a tab asked for
 * outside a tap). With "noopener" the browser answers null whether it opened the tab or not, so the new tab's
 * link back to this page is cut by hand instead.
 */
export async function openExternal(url: string): Promise<boolean> {
  try {
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
}

/** A browser cannot start another app: it opens the app's store page. */
export async function openApp(_packageId: string, storeUrl: string): Promise<boolean> {
  return openExternal(storeUrl);
}

/** The browser shows a file it can display in a new tab. */
export async function openFile(uri: string, _type: string): Promise<boolean> {
  return openExternal(uri);
}
