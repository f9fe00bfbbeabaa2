/** An image picked from the gallery. */
export interface PickedImage {
  /** Where it is read from: a local file URI on the phone, an object URL in the browser (also used to show it). */
  readonly path: string;
  /** The file name sent with it. */
  readonly name: string;
  /** The browser's file; absent on the phone, where the path is read. */
  readonly file?: Blob;
}

/** A picked image that can no longer be read (deleted, moved, access revoked). */
export class ImageUnreadableError extends Error {
  constructor(readonly image: PickedImage) {
    super(`Image can no longer be read: ${image.name}`);
    this.name = 'ImageUnreadableError';
  }
}

export const IMAGE_PART_TYPE = 'application/octet-stream';

/** The text after the last "/" of a path. */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** How many leading bytes `isPictureHeader` reads. */
export const PICTURE_HEADER_BYTES = 12;

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

// The still-picture brands of the ISO media file (HEIC, HEIF and AVIF photos).
const PICTURE_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

/**
 * Whether a file's first bytes are those of a picture a phone's gallery holds (JPEG, PNG, GIF, WebP, BMP, HEIC or
 * AVIF). A file's name and the type the browser guesses from it say nothing about what it holds.
 */
export function isPictureHeader(bytes: Uint8Array): boolean {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return true;
  if (ascii(bytes, 0, 4) === 'GIF8') return true;
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return true;
  if (ascii(bytes, 0, 2) === 'BM') return true;
  return ascii(bytes, 4, 8) === 'ftyp' && PICTURE_BRANDS.has(ascii(bytes, 8, 12));
}
