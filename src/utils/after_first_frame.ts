// A page in a background browser tab draws no frames: the work then waits no longer than this.
const HIDDEN_PAGE_MS = 500;

/**
 * Runs `work` once, in a task after the next animation frame, that is once the frame being drawn is on the glass,
 * so that what the first screen does not need waits until it shows. Returns the cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    timer = setTimeout(work, 0);
  };
  const frame = requestAnimationFrame(start);
  const fallback = setTimeout(start, HIDDEN_PAGE_MS);
  return () => {
    started = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
}
