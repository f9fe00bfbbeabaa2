// Names of downloaded files: "KVN " + the epoch milliseconds of the moment the download was enqueued + extension.

const extensionsByType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'video/x-matroska': '.mkv',
  'video/mpeg': '.mpg',
  'video/ogg': '.ogg',
  'video/3gpp': '.3gp',
  'application/pdf': '.pdf',
};

/** ".png" from "https://h/x/Foto.PNG?v=2"; "" when the last path segment has no extension. */
export function extensionFromUrl(url: string): string {
  let path = url.split(/[?#]/)[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the raw path
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(lastSegment);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** ".mp4" from "video/mp4; codecs=avc1"; "" for a missing or unknown type. */
export function extensionFromContentType(contentType: string | null | undefined): string {
  if (!contentType) return '';
  return extensionsByType[contentType.split(';')[0].trim().toLowerCase()] ?? '';
}

/** The extension of the URL, else the one of the reply's content type. */
export function downloadExtension(url: string, contentType?: string | null): string {
  return extensionFromUrl(url) || extensionFromContentType(contentType);
}

let lastStamp = 0;

/**
 * The stem "KVN " + epoch milliseconds. Two downloads enqueued in the same millisecond get consecutive stamps,
 * so that the second never overwrites the first.
 */
export function reserveFileStem(now: number = Date.now()): string {
  lastStamp = Math.max(Math.floor(now), lastStamp + 1);
  return `KVN ${lastStamp}`;
}
