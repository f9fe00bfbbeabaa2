/*
 * Looks up the app's store listing and opens it on the phone. A configured JSON listing takes
 * precedence; otherwise the store's web page is fetched and searched with patterns, each field
 * staying undefined when its pattern finds nothing.
 */
import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
import { settings } from '../../config/settings';
import type { StoreListing } from './index';
import { fetchJsonListing } from './json_listing';

const storeHost = process.env.EXPO_PUBLIC_PLAY_STORE_HOST || 'play.google.com';

/** Reads the store's web listing of the app for the device's country and language. */
export async function fetchStoreListing(packageName: string): Promise<StoreListing | undefined> {
  if (settings.storeListingUrl) return fetchJsonListing(settings.storeListingUrl);
  const locale = getLocales()[0];
  const url = `https://${storeHost}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=${locale?.languageCode ?? 'en'}&gl=${locale?.regionCode ?? 'US'}`;
  const reply = await fetch(url);
  if (!reply.ok) return undefined;
  const html = await reply.text();
  // The listing embeds the current version as the first version-like text after the package's release data.
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html)?.[1];
  // Tags become line breaks: 'One<br>Two' gives One and Two on separate lines.
  const notes = /<div itemprop="description">([\s\S]*?)<\/div>/
    .exec(html)?.[1]
    ?.replace(/<[^>]+>/g, '\n')
    .trim();
  // Taken from a marker in the page's text: '[Minimum version: 1.4.0]' yields 1.4.0, in either
  // letter case.
  const minVersion = /\[Minimum version\s*:?\s*(\d+(?:\.\d+)+)\]/i.exec(html)?.[1];
  return { version, url, releaseNotes: notes, minVersion };
}

export async function openStoreListing(url: string): Promise<boolean> {
  try {
    const market = url.includes('id=') ? `market://details?${url.slice(url.indexOf('id='))}` : url;
    if (await Linking.canOpenURL(market)) await Linking.openURL(market);
    else await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
