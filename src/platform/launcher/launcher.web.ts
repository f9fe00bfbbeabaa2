/** Opens a URL in a new browser tab. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

/** A browser cannot start another app: it opens the app's store page. */
export async function openApp(_packageId: string, storeUrl: string): Promise<boolean> {
  return openExternal(storeUrl);
}
