export interface TransferRequest {
  url: string;
  /** The file's name, given the reply's content type once it is known. */
  nameFor(contentType: string | undefined): string;
  /**
   * Images and videos go to the device's gallery (public storage); other files go to the folder the user chose
   * (`chooseFileFolder`) on Android, to the browser's downloads on the web.
   */
  saveToGallery: boolean;
  /** Percent 0 to 100; -1 while the size is unknown. */
  onProgress(percent: number): void;
}

export interface TransferResult {
  fileName: string;
  /** Where the file ended up (a file or content URI on Android; the blob URL that was handed to the browser on the web). */
  uri: string;
  /** Set when the file lies where the system's viewer can open it: the content URI and its type (Android). */
  openable?: OpenableFile;
}

/** A saved file that another app can be asked to show. */
export interface OpenableFile {
  uri: string;
  type: string;
}

/** ready: non-media files have a folder to go to; declined: the user chose none, so nothing is saved. */
export type FolderChoice = 'ready' | 'declined';
