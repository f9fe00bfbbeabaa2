/** How a share ended: the share sheet was shown, or (web) the files were downloaded and the text copied. */
export type ShareOutcome = 'shared' | 'downloaded';
