export interface TransferRequest {
  url: string;
  /** The file's name, given the reply's content type once it is known. */
  nameFor(contentType: string | undefined): string;
  /** Images and videos go to the device's gallery (public storage); other files stay in the app's folder. */
  saveToGallery: boolean;
  /** Percent 0 to 100; -1 while the size is unknown. */
  onProgress(percent: number): void;
}

export interface TransferResult {
  fileName: string;
  /** Where the file ended up (a file URI on Android; the blob URL that was handed to the browser on the web). */
  uri: string;
}
