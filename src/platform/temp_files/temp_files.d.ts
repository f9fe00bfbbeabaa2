// Implemented per platform: temp_files.native.ts (the app's cache folder through expo-file-system),
// temp_files.web.ts (kept in memory for the page's life).

/** Writes `bytes` under `name` in the temporary folder and returns the file's path. */
export declare function writeTempFile(name: string, bytes: Uint8Array, contentType?: string): Promise<string>;
/** The file written at `path` as a blob with its name, or undefined when there is none. */
export declare function readTempFile(path: string): Promise<{ name: string; blob: Blob } | undefined>;
