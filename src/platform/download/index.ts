// File downloads with progress. Metro and Jest pick download.native.ts or download.web.ts.
export { canDownload, chooseFileFolder, initDownloader, transfer } from './download';
export type { FolderChoice, OpenableFile, TransferRequest, TransferResult } from './download_types';
