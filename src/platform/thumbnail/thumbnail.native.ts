import * as VideoThumbnails from 'expo-video-thumbnails';
import type { ThumbnailOptions } from './thumbnail_types';
import { logger } from '../../utils/logger';

// The facility writes the frame, at the video's own size, into the app's cache (temporary) folder.
export async function getVideoThumbnail(source: string, options: ThumbnailOptions): Promise<string | undefined> {
  try {
    const { uri } = await VideoThumbnails.getThumbnailAsync(source, { time: options.timeMs, quality: options.quality });
    return uri || undefined;
  } catch (e) {
    logger.print(`no thumbnail for ${source}: ${String(e)}`);
    return undefined;
  }
}
