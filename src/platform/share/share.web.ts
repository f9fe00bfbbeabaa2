import * as Clipboard from 'expo-clipboard';
import { settings } from '../../config/settings';
import { transfer } from '../download';
import { readTempFile } from '../temp_files';
import type { ShareOutcome } from './share_types';

/** What browser tests read back of each share: the files' names, types and sizes in order, and the text. */
export interface RecordedShare {
  files: { name: string; type: string; size: number }[];
  text: string;
}

declare global {
  interface Window {
    __kvnShares?: RecordedShare[];
  }
}

function record(files: File[], text: string): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  (window.__kvnShares ??= []).push({
    files: files.map((f) => ({ name: f.name, type: f.type, size: f.size })),
    text,
  });
}

/**
 * Web Share with the files where the browser can share them; elsewhere (most desktop browsers) each file is
 * downloaded and the text goes to the clipboard.
 */
export async function shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome> {
  const files: File[] = [];
  for (const path of paths) {
    const kept = await readTempFile(path);
    if (kept) files.push(new File([kept.blob], kept.name, { type: kept.blob.type }));
  }
  record(files, text);
  const data = { files, text };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch (e) {
      // The user closing the sheet is no failure.
      if ((e as Error).name !== 'AbortError') throw e;
    }
    return 'shared';
  }
  for (const file of files) {
    const url = URL.createObjectURL(file);
    try {
      await transfer({ url, nameFor: () => file.name, saveToGallery: false, onProgress: () => undefined });
    } finally {
      URL.revokeObjectURL(url);
    }
  }
  await Clipboard.setStringAsync(text).catch(() => false);
  return 'downloaded';
}
