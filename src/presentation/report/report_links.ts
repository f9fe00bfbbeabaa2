import { settings } from '../../config/settings';

// Characters a path segment holds as they are (RFC 3986 pchar) besides the unreserved ones.
const PATH_SAFE = /%(21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/g;

/**
 * The click-to-chat link of a report row: the number as received (no local-number rewriting), with only what a
 * path cannot hold percent-encoded, and a prepared text encoded as a query value.
 */
export function reportChatLink(number: string, text?: string): string {
  const query = text === undefined || text === '' ? '' : `?text=${encodeURIComponent(text)}`;
  return `${settings.whatsappChatUrl}${chatPath(number)}${query}`;
}

/** The work-tools reminder: "<number>/?text=<text>", the text always there (empty too) and percent-encoded. */
export function reminderChatLink(number: string, text: string): string {
  return `${settings.whatsappChatUrl}${chatPath(number)}/?text=${encodeURIComponent(text)}`;
}

const chatPath = (number: string) =>
  encodeURIComponent(number).replace(PATH_SAFE, (escape) => decodeURIComponent(escape));
