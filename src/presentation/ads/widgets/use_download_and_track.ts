import { useReducer } from 'react';
import type { AdsCubit } from '../../../application/ads/ads_cubit';
import { useDownload } from '../../../utils/download_konten';

/**
 * The permission steps and the download of `url`; once the download is accepted, `trackedId` is reported on
 * `holder`. A refused permission or a download that cannot start is told in the snackbar and tracks nothing.
 * Each report on the page's downloader port redraws the page.
 */
export function useDownloadAndTrack(holder: AdsCubit): (url: string, trackedId: string | number) => Promise<void> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { download } = useDownload(() => redraw());
  return async (url, trackedId) => {
    const accepted = await download(url);
    redraw();
    if (accepted) void holder.updateFlayer(trackedId);
  };
}
