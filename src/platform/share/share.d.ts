// Implemented per platform: share.native.ts (react-native-share: several files with a message),
// share.web.ts (Web Share with files where the browser has it, else downloads and the clipboard).
import type { ShareOutcome } from './share_types';

/** Shares the temporary files at `paths`, in order, with `text`; resolves when the share sheet has returned. */
export declare function shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome>;
