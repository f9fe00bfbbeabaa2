// Implemented per platform: download.native.ts (expo-file-system and its document picker, expo-media-library), download.web.ts (fetch and a
// browser download).
import type { FolderChoice, TransferRequest, TransferResult } from './download_types';

/** Prepares the download folder; run once at start-up. */
export declare function initDownloader(): Promise<void>;
/** Whether there is a folder to download into; without one nothing is downloaded. */
export declare function canDownload(): boolean;
/** Runs one download to its end; rejects when it fails (HTTP error, network, storage). */
export declare function transfer(request: TransferRequest): Promise<TransferResult>;
/**
 * Makes sure a file that is no media (a PDF) has somewhere to go: on Android the folder the user picks once in the
 * system's document picker, remembered from then on; the browser needs none. Rejects when the picker fails.
 */
export declare function chooseFileFolder(): Promise<FolderChoice>;
