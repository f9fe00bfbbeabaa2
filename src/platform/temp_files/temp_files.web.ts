// The browser has no temporary folder an app may write: files live in memory under a "temp:" path.
const files = new Map<string, { name: string; blob: Blob }>();

export async function writeTempFile(name: string, bytes: Uint8Array, contentType = ''): Promise<string> {
  const path = `temp:/${name}`;
  files.set(path, { name, blob: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }) });
  return path;
}

export async function readTempFile(path: string): Promise<{ name: string; blob: Blob } | undefined> {
  return files.get(path);
}
