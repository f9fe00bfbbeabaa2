import { blackAlpha } from '../../theme/theme';
export type SnackbarPosition = 'top' | 'bottom';
export type SnackbarStatus = 'opening' | 'open' | 'closing' | 'closed';

export type SnackbarMargin = { left: number; top: number; right: number; bottom: number };

export const bottomMargin: SnackbarMargin = { left: 10, top: 0, right: 10, bottom: 0 };
export const topMargin: SnackbarMargin = { left: 10, top: 10, right: 10, bottom: 0 };

/** The fixed look of every bar. */
export const snackbarLook = {
  backgroundColor: blackAlpha(0.75),
  borderRadius: 15,
  displayMs: 3000,
  animationMs: 1000,
  swipeResetMs: 200,
  barBlur: 7,
} as const;

let nextId = 1;

/** One bar: queued, then opening, open, closing, closed. `done` resolves once it has left the screen. */
export class SnackbarUtilsController {
  readonly id = nextId++;
  status: SnackbarStatus | 'queued' = 'queued';
  readonly done: Promise<void>;
  private resolveDone!: () => void;

  constructor(
    readonly message: string | undefined,
    readonly position: SnackbarPosition,
    readonly margin: SnackbarMargin,
    readonly onStatus: (status: SnackbarStatus) => void,
  ) {
    this.done = new Promise((resolve) => (this.resolveDone = resolve));
  }

  setStatus(status: SnackbarStatus): void {
    this.status = status;
    this.onStatus(status);
    if (status === 'closed') this.resolveDone();
  }

  show(): Promise<void> {
    snackBarQueue.add(this);
    return this.done;
  }
}

type QueueListener = (current: SnackbarUtilsController | undefined) => void;

/** The process-wide serial queue: a bar is shown only after the previous one has been removed. */
class SnackBarQueue {
  private readonly waiting: SnackbarUtilsController[] = [];
  private current: SnackbarUtilsController | undefined;
  private readonly listeners = new Set<QueueListener>();

  add(controller: SnackbarUtilsController): void {
    this.waiting.push(controller);
    if (!this.current) this.next();
  }

  private next(): void {
    this.current = this.waiting.shift();
    const shown = this.current;
    for (const l of this.listeners) l(shown);
    if (shown) {
      void shown.done.then(() => {
        if (this.current === shown) this.next();
      });
    }
  }

  get showing(): SnackbarUtilsController | undefined {
    return this.current;
  }

  /** Bars waiting or showing. */
  get length(): number {
    return this.waiting.length + (this.current ? 1 : 0);
  }

  subscribe(listener: QueueListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const snackBarQueue = new SnackBarQueue();

/**
 * Heights kept free at the bottom of the screen for the bottom bar: an open sheet's footer reserves its own, so
 * that the bar stands above the footer's button and never takes its tap.
 */
class BottomReservations {
  private readonly heights = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  /** Keeps `height` free until the returned function runs. */
  reserve(height: number): () => void {
    const key = this.nextKey++;
    this.heights.set(key, height);
    this.changed();
    return () => {
      if (this.heights.delete(key)) this.changed();
    };
  }

  /** The tallest reservation, 0 without any. */
  get height(): number {
    let max = 0;
    for (const h of this.heights.values()) max = Math.max(max, h);
    return max;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

export const snackbarBottomReservations = new BottomReservations();

export function snackbar(
  message: string | undefined,
  position: SnackbarPosition,
  onStatus: (status: SnackbarStatus) => void,
  margin: SnackbarMargin = bottomMargin,
): SnackbarUtilsController {
  const controller = new SnackbarUtilsController(message, position, margin, onStatus);
  void controller.show();
  return controller;
}

const ignore = () => undefined;

export const SnackbarUtils = {
  alert: (message?: string): SnackbarUtilsController => snackbar(message, 'bottom', ignore, bottomMargin),
  alertTop: (message?: string): SnackbarUtilsController => snackbar(message, 'top', ignore, topMargin),
};
