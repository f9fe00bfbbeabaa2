import type { FolderChoice, TransferRequest, TransferResult } from './download_types';

export async function initDownloader(): Promise<void> {}

/** The browser puts every file into its own downloads. */
export async function chooseFileFolder(): Promise<FolderChoice> {
  return 'ready';
}

export function canDownload(): boolean {
  return typeof document !== 'undefined';
}

async function readWithProgress(reply: Response, onProgress: (percent: number) => void): Promise<Blob> {
  const type = reply.headers.get('content-type') ?? '';
  const total = Number(reply.headers.get('content-length') ?? '');
  if (!reply.body) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    received += value.byteLength;
    onProgress(total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : -1);
  }
  return new Blob(chunks, { type });
}

/** Fetches the file with progress and hands it to the browser as a download. */
export async function transfer(request: TransferRequest): Promise<TransferResult> {
  const reply = await fetch(request.url);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const blob = await readWithProgress(reply, request.onProgress);
  const fileName = request.nameFor(reply.headers.get('content-type') ?? undefined);
  const uri = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the blob once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  return { fileName, uri };
}
