import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import type { TransferRequest, TransferResult } from './download_types';
import { logger } from '../../utils/logger';

const folderName = 'Download';
let folder: Directory | undefined;

function downloadFolder(): Directory | undefined {
  if (folder) return folder;
  try {
    const dir = new Directory(Paths.document, folderName);
    dir.create({ idempotent: true, intermediates: true });
    folder = dir;
  } catch (e) {
    logger.print(`downloader: no download folder: ${String(e)}`);
  }
  return folder;
}

export async function initDownloader(): Promise<void> {
  if (!downloadFolder()) throw new Error('no download folder');
}

export function canDownload(): boolean {
  return downloadFolder() !== undefined;
}

let nextScratch = 1;

export async function transfer(request: TransferRequest): Promise<TransferResult> {
  const target = downloadFolder();
  if (!target) throw new Error('no download folder');
  // Into a scratch folder first: the platform names the file from the reply's headers, which gives the
  // extension when the URL has none; the file is then moved to its own name.
  const scratch = new Directory(Paths.cache, `kvn-download-${Date.now()}-${nextScratch++}`);
  scratch.create({ idempotent: true, intermediates: true });
  try {
    const task = new DownloadTask(request.url, scratch, {
      onProgress: ({ bytesWritten, totalBytes }) =>
        request.onProgress(totalBytes > 0 ? Math.floor((bytesWritten * 100) / totalBytes) : -1),
    });
    const downloaded = await task.downloadAsync();
    if (!downloaded) throw new Error('download paused');
    const name = request.nameFor(downloaded.type || mimeOfName(downloaded.name));
    const file = new File(target, name);
    await downloaded.move(file);
    if (request.saveToGallery) await Asset.create(file.uri);
    return { fileName: name, uri: file.uri };
  } finally {
    try {
      scratch.delete();
    } catch {
      // a scratch folder left in the cache is cleared by the system
    }
  }
}

// The platform's name carries the extension it derived from the content type; turn it back into a type.
const typesByExtension: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mkv': 'video/x-matroska',
  '.pdf': 'application/pdf',
};

function mimeOfName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : typesByExtension[name.slice(dot).toLowerCase()];
}
