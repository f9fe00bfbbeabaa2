export interface ThumbnailOptions {
  /** Position of the frame in the video. */
  timeMs: number;
  /** 0 to 1. */
  quality: number;
}
