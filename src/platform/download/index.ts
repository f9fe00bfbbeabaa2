// File downloads with progress. Metro and Jest pick download.native.ts or download.web.ts.
export { canDownload, initDownloader, transfer } from './download';
export type { TransferRequest, TransferResult } from './download_types';
