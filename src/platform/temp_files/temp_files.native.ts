/*
 * Keeps byte arrays as files in the app's cache folder and reads them back through the returned
 * URI.
 */
import { File, Paths } from 'expo-file-system';

export async function writeTempFile(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.cache, name);
  // Without overwrite, a name already used would make create throw.
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

export async function readTempFile(path: string): Promise<{ name: string; blob: Blob } | undefined> {
  const file = new File(path);
  if (!file.exists) return undefined;
  return { name: file.name, blob: new Blob([await file.bytes()]) };
}
