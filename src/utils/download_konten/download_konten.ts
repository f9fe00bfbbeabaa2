import { canDownload, transfer, type TransferResult } from '../../platform/download';
import { onFileNotificationTap, showFileNotification } from '../../platform/notifications';
import { openFile } from '../../platform/launcher';
import { lookupPortByName } from '../ports/port_registry';
import { SnackbarUtils } from '../widgets/snackbar/snackbar_queue';
import { downloadExtension, reserveFileStem } from './file_name';
import { logger } from '../logger';

/** The name under which a downloading page registers the port that receives download reports. */
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

/** The downloader's status codes, as posted in a report. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** One report: [task id, status, progress 0 to 100]. */
export type DownloadMessage = [taskId: string, status: number, progress: number];

export const downloadFailedMessage = 'Download gagal';
/** The snackbar, and the notification's text, once a file is saved where the user finds it. */
export const downloadDoneMessage = 'Download selesai';
/** The snackbar after a tap on a saved file's notification when no app can show the file. */
export const fileOpenFailedMessage = 'File tidak dapat dibuka';

/** The one download callback of every page: posts the report to the port under the shared name, if any. */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  lookupPortByName<DownloadMessage>(DOWNLOADER_SEND_PORT)?.send([taskId, status, progress]);
}

export interface DownloadKontenOptions {
  /** Images and videos go to the gallery (default); other files (PDFs) to the folder the user chose. */
  saveToGallery?: boolean;
}

let nextTask = 1;

/**
 * Enqueues a download and returns its task id once it is enqueued, or undefined when there is nowhere to save it.
 * Progress goes to the downloader callback in steps of 10 %; a failure is also shown in the bottom snackbar.
 */
export async function downloadKonten(url: string, options: DownloadKontenOptions = {}): Promise<string | undefined> {
  if (!canDownload()) {
    logger.print('downloadKonten: no download folder, nothing downloaded');
    return undefined;
  }
  const stem = reserveFileStem();
  const taskId = `${stem.slice(4)}-${nextTask++}`;
  let reported = 0;
  downloadCallback(taskId, DownloadTaskStatus.enqueued, 0);
  void transfer({
    url,
    nameFor: (contentType) => stem + downloadExtension(url, contentType),
    saveToGallery: options.saveToGallery ?? true,
    onProgress: (percent) => {
      const step = percent - (percent % 10);
      if (step > reported && step < 100) {
        reported = step;
        downloadCallback(taskId, DownloadTaskStatus.running, step);
      }
    },
  }).then(
    (result) => {
      downloadCallback(taskId, DownloadTaskStatus.complete, 100);
      announceSaved(result);
    },
    (e: unknown) => {
      logger.print(`download ${taskId} failed: ${String(e)}`);
      downloadCallback(taskId, DownloadTaskStatus.failed, reported);
      SnackbarUtils.alert(downloadFailedMessage);
    },
  );
  return taskId;
}

/** A file saved where the system's viewer can open it is told in the snackbar and in a notification that opens it. */
function announceSaved(result: TransferResult): void {
  if (!result.openable) return;
  SnackbarUtils.alert(downloadDoneMessage);
  void showFileNotification({ title: result.fileName, body: downloadDoneMessage, file: result.openable });
}

/** For the app's root: a tap on a saved file's notification opens the file; returns the unsubscribe. */
export function openSavedFilesOnTap(): () => void {
  return onFileNotificationTap((file) => {
    void openFile(file.uri, file.type).then((opened) => {
      if (!opened) SnackbarUtils.alert(fileOpenFailedMessage);
    });
  });
}
