/** The notification of a saved file; a tap on it opens `file` in the system's viewer. */
export interface FileNotice {
  title: string;
  body: string;
  file: { uri: string; type: string };
}
