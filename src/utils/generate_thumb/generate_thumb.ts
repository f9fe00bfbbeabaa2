import { getVideoThumbnail } from '../../platform/thumbnail';

// The spelling is the app's own name for the helper.
export class GenerateThumnail {
  /** The frame at 5 s of the video at a URL or path, at full quality; undefined when none could be made. */
  static getThumnail(video: string): Promise<string | undefined> {
    return getVideoThumbnail(video, { timeMs: 5000, quality: 1 });
  }
}
