import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import { Asset } from 'expo-media-library';
import type { FolderChoice, TransferRequest, TransferResult } from './download_types';
import { KEY_DOWNLOAD_FOLDER, keyValueStore } from '../../utils/storage/key_value_store';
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

let asking: Promise<FolderChoice> | undefined;

export function chooseFileFolder(): Promise<FolderChoice> {
  if (keyValueStore.read(KEY_DOWNLOAD_FOLDER)) return Promise.resolve('ready');
  // One picker at a time: a second tap while it is open waits for the same answer.
  asking ??= askForFolder().finally(() => (asking = undefined));
  return asking;
}

async function askForFolder(): Promise<FolderChoice> {
  // The picker opens at the shared Downloads folder. Android 11 and later grant no access to that folder itself, so
  // the user picks (or creates) a folder in it; the grant is persisted by the picker.
  const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot(folderName),
  );
  if (!answer.granted) return 'declined';
  await keyValueStore.write(KEY_DOWNLOAD_FOLDER, answer.directoryUri);
  return 'ready';
}

/**
 * Copies the downloaded file into the user's folder as a new document. A document that could not be written whole
 * is deleted again, so that no cut-off file is left behind under the download's name.
 */
async function saveToUserFolder(downloaded: File, name: string, type: string): Promise<TransferResult> {
  const folderUri = keyValueStore.read(KEY_DOWNLOAD_FOLDER);
  if (!folderUri) throw new Error('no folder chosen for the file');
  let document: File;
  try {
    document = new Directory(folderUri).createFile(name, type);
  } catch (e) {
    // The folder is gone or its grant was taken back: the next download asks for a folder again.
    await keyValueStore.remove(KEY_DOWNLOAD_FOLDER);
    throw e;
  }
  try {
    document.write(await downloaded.bytes());
  } catch (e) {
    try {
      document.delete();
    } catch (removal) {
      logger.print(`downloader: partial file left: ${String(removal)}`);
    }
    throw e;
  }
  return { fileName: name, uri: document.uri, openable: { uri: document.uri, type } };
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
    const type = downloaded.type || mimeOfName(downloaded.name);
    const name = request.nameFor(type);
    if (!request.saveToGallery) return await saveToUserFolder(downloaded, name, type ?? 'application/octet-stream');
    const file = new File(target, name);
    await downloaded.move(file);
    await Asset.create(file.uri);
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
