// Files in the platform's temporary storage. Metro and Jest pick temp_files.native.ts or temp_files.web.ts.
export { readTempFile, writeTempFile } from './temp_files';
