/** How long the 4R and trial pages' pull-to-refresh holds its spinner. */
export const REFRESH_WAIT_MS = 2000;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
