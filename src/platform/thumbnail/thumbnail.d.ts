// Implemented per platform: thumbnail.native.ts (expo-video-thumbnails), thumbnail.web.ts (a frame drawn to a
// canvas).
import type { ThumbnailOptions } from './thumbnail_types';

/** The address of an image of the video's frame at the given time, or undefined when none could be made. */
export declare function getVideoThumbnail(source: string, options: ThumbnailOptions): Promise<string | undefined>;
