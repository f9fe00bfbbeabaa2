import type { ThumbnailOptions } from './thumbnail_types';

const loadTimeoutMs = 15_000;

/**
 * Seeks a detached video element to the time (or its end, for a shorter video) and draws that frame to a canvas.
 * Any failure (load error, time-out, a cross-origin video that taints the canvas) gives no thumbnail.
 */
export function getVideoThumbnail(source: string, options: ThumbnailOptions): Promise<string | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (result: string | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(result);
    };
    const timer = setTimeout(() => finish(undefined), loadTimeoutMs);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => finish(undefined);
    video.onloadedmetadata = () => {
      const end = Number.isFinite(video.duration) ? video.duration : 0;
      video.currentTime = Math.min(options.timeMs / 1000, end);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0 || canvas.height === 0) return finish(undefined);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        finish(canvas.toDataURL('image/webp', options.quality));
      } catch {
        finish(undefined);
      }
    };
    video.src = source;
  });
}
