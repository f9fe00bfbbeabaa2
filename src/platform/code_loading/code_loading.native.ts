// The Android bundle holds every module and runs each on first use (inline requires): nothing loads later.
export function deferSharedCode(): void {}

export function preloadSharedCode(): void {}
