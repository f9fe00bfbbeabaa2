// Video thumbnails. Metro and Jest pick thumbnail.native.ts or thumbnail.web.ts.
export { getVideoThumbnail } from './thumbnail';
export type { ThumbnailOptions } from './thumbnail_types';
