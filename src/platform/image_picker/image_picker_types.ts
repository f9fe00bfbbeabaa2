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
