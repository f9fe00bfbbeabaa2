/*
 * Fetches a store listing from a JSON address and keeps only non-empty strings, so a numeric
 * version such as 2 becomes undefined. A failed HTTP status gives undefined, while network and
 * parse errors reject.
 */
import type { StoreListing } from './index';

/** Reads a listing published as JSON: {version, url, releaseNotes, minVersion}. */
export async function fetchJsonListing(url: string): Promise<StoreListing | undefined> {
  const reply = await fetch(url);
  if (!reply.ok) return undefined;
  const json = (await reply.json()) as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' && x !== '' ? x : undefined);
  return {
    version: text(json.version),
    url: text(json.url),
    releaseNotes: text(json.releaseNotes),
    minVersion: text(json.minVersion),
  };
}
