/** What the store lists for the app; any field may be missing. */
export type StoreListing = { version?: string; url?: string; releaseNotes?: string; minVersion?: string };
export { fetchStoreListing, openStoreListing } from './store_listing';
