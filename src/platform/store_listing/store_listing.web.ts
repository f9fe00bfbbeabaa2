import { settings } from '../../config/settings';
import type { StoreListing } from './index';
import { fetchJsonListing } from './json_listing';

/** The browser cannot read the store; the listing comes from a configured JSON document. */
export async function fetchStoreListing(_packageName: string): Promise<StoreListing | undefined> {
  if (!settings.storeListingUrl) return undefined;
  return fetchJsonListing(settings.storeListingUrl);
}

export async function openStoreListing(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
