export {
  DOWNLOADER_SEND_PORT,
  DownloadTaskStatus,
  downloadCallback,
  downloadKonten,
  openSavedFilesOnTap,
  type DownloadKontenOptions,
  type DownloadMessage,
} from './download_konten';
export {
  downloadWithPermission,
  useDownload,
  folderDeclinedMessage,
  photosRefusedMessage,
  storageRefusedMessage,
  type DownloadOptions,
  type DownloadStartOptions,
} from './use_download';
export { downloadExtension } from './file_name';
