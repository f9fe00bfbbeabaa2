/**
 * What the offer and ads screens share about media items: how a video is told from an image, the network icons,
 * and which links from the server may be opened.
 */
import { openExternal } from '../platform/launcher';
import { settings } from '../config/settings';

const VIDEO_MARKERS = ['mp4', 'mkv', 'mpg', 'mpeg', 'webm', 'mov', 'ogg'];

/** The list cards' test: a video marker anywhere in the name ("promo.mov.jpg" counts). */
export const isVideoName = (name: string): boolean => VIDEO_MARKERS.some((m) => name.includes(m));

/**
 * The detail pages' test: the text after the last "." of the last path segment is a video marker, exactly and
 * case-sensitively ("A.MP4" is an image). A name without "." is its own extension.
 */
export function isVideoExtension(name: string): boolean {
  const path = name.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const extension = segment.slice(segment.lastIndexOf('.') + 1);
  return VIDEO_MARKERS.includes(extension);
}

export const thumbVideo: number = require('../../assets/builders/thumb_video.webp');
export const noImage: number = require('../../assets/builders/no_image.png');

const networkIcons: Record<string, number> = {
  Facebook: require('../../assets/builders/facebook.png'),
  Instagram: require('../../assets/builders/instagram.png'),
  Twitter: require('../../assets/builders/twitter.png'),
  Blogger: require('../../assets/builders/blogger.png'),
  Tiktok: require('../../assets/builders/tik_tok.png'),
};
const otherNetworkIcon: number = require('../../assets/builders/wa.png');

/** The icon of a network by its exact name; any other name (also "Youtube") gets the WhatsApp icon. */
export const networkIcon = (namaSosmed: unknown, fallback: number = otherNetworkIcon): number =>
  typeof namaSosmed === 'string' && Object.hasOwn(networkIcons, namaSosmed) ? networkIcons[namaSosmed] : fallback;

/** The public attendance cards' fallback icon. */
export const waBrandsIcon: number = require('../../assets/builders/wa_brands.png');

/**
 * Whether a link that came from the server may be opened outside the app: http or https with a host, or
 * WhatsApp's click-to-chat form. Anything else (javascript:, intent:, file:, a bare word) is refused.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (text === '') return false;
  if (text.startsWith(settings.whatsappChatUrl) || /^whatsapp:\/\/send\?/i.test(text)) return true;
  return /^https?:\/\/[^\s/?#]+/i.test(text);
}

/** Opens a server-given link only when `isOpenableLink` allows it; true when the platform took it. */
export async function openServerLink(link: unknown): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  return openExternal(link.trim());
}
