import { useCallback, useEffect, useRef } from 'react';
import { chooseFileFolder } from '../../platform/download';
import { askDownloadPermission, downloadPermission } from '../../platform/permissions';
import { logger } from '../logger';
import { ReceivePort, registerPortWithName, removePortNameMapping } from '../ports/port_registry';
import { SnackbarUtils } from '../widgets/snackbar/snackbar_queue';
import {
  DOWNLOADER_SEND_PORT,
  DownloadTaskStatus,
  downloadFailedMessage,
  downloadKonten,
  type DownloadMessage,
} from './download_konten';

/** The bottom snackbar after a refused photos permission. */
export const photosRefusedMessage = 'Allow permission Photo and Video';
/** The bottom snackbar after a refused storage permission (SDK level 32 and below). */
export const storageRefusedMessage = 'Izin penyimpanan ditolak, file tidak dapat didownload';
/** The bottom snackbar when the user chose no folder for a file that is no media. */
export const folderDeclinedMessage = 'Folder penyimpanan tidak dipilih, file tidak didownload';

export interface DownloadStartOptions {
  /**
   * False for files that are no media (a guidebook PDF): no permission is asked and the gallery is left alone;
   * the file goes to the folder the user picks the first time.
   */
  needsMediaPermission?: boolean;
  /** The snackbar after a refused photos permission, in place of "Allow permission Photo and Video". */
  refusedMessage?: string;
}

export interface DownloadOptions extends DownloadStartOptions {
  /** Each report of this download while it runs (status enqueued or running). */
  onProgress?: (progress: number, status: number) => void;
  /** The end of this download: true when the file is saved. */
  onDone?: (ok: boolean) => void;
}

/** Whether a file that is no media has a folder to go to; a declined or failed choice is told in the snackbar. */
async function fileFolderReady(): Promise<boolean> {
  try {
    if ((await chooseFileFolder()) === 'ready') return true;
    SnackbarUtils.alert(folderDeclinedMessage);
  } catch (e) {
    logger.print(`no folder for the file: ${String(e)}`);
    SnackbarUtils.alert(downloadFailedMessage);
  }
  return false;
}

async function startDownload(url: string, options: DownloadStartOptions): Promise<string | undefined> {
  const media = options.needsMediaPermission ?? true;
  if (!media && !(await fileFolderReady())) return undefined;
  if (media) {
    const outcome = await askDownloadPermission();
    if (outcome !== 'granted') {
      const photos = downloadPermission() === 'photos';
      SnackbarUtils.alert(photos ? (options.refusedMessage ?? photosRefusedMessage) : storageRefusedMessage);
      return undefined;
    }
  }
  const taskId = await downloadKonten(url, { saveToGallery: media });
  if (taskId === undefined) SnackbarUtils.alert(downloadFailedMessage);
  return taskId;
}

/**
 * The permission steps, then the download. Resolves with whether the download was accepted (enqueued); a refusal
 * or a download that cannot start is shown in the bottom snackbar, and so is a later failure.
 */
export async function downloadWithPermission(url: string, options: DownloadStartOptions = {}): Promise<boolean> {
  return (await startDownload(url, options)) !== undefined;
}

const finished = new Set<number>([DownloadTaskStatus.complete, DownloadTaskStatus.failed, DownloadTaskStatus.canceled]);

/**
 * For a downloading page: registers the page's port under "downloader_send_port" while the page is mounted and
 * removes it when the page leaves. `onMessage` gets every report that reaches the page's port; `download`
 * runs `downloadWithPermission` and routes its own reports to `onProgress` and `onDone`. While another page holds
 * the name, the reports go to that page.
 */
export function useDownload(onMessage?: (message: DownloadMessage) => void): {
  download: (url: string, options?: DownloadOptions) => Promise<boolean>;
} {
  const handlers = useRef(new Map<string, DownloadOptions>());
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useEffect(() => {
    const port = new ReceivePort<DownloadMessage>();
    const tasks = handlers.current;
    registerPortWithName(port.sendPort, DOWNLOADER_SEND_PORT);
    port.listen((message) => {
      onMessageRef.current?.(message);
      const [taskId, status, progress] = message;
      const handler = tasks.get(taskId);
      if (!handler) return;
      if (finished.has(status)) {
        tasks.delete(taskId);
        handler.onDone?.(status === DownloadTaskStatus.complete);
      } else {
        handler.onProgress?.(progress, status);
      }
    });
    return () => {
      removePortNameMapping(DOWNLOADER_SEND_PORT, port.sendPort);
      port.close();
      tasks.clear();
    };
  }, []);

  const download = useCallback(async (url: string, options: DownloadOptions = {}) => {
    const taskId = await startDownload(url, options);
    if (taskId === undefined) return false;
    if (options.onProgress || options.onDone) handlers.current.set(taskId, options);
    return true;
  }, []);

  return { download };
}
