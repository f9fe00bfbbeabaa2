// Sharing files with a text through the platform's share sheet. Metro and Jest pick share.native.ts or
// share.web.ts.
export { shareFiles } from './share';
export type { ShareOutcome } from './share_types';
