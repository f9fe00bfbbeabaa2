import type { ReactNode } from 'react';

/**
 * What a bar plot shows of its content: a zoom along the value axis (`zx`, the bars' length) and along the
 * category axis (`zy`, the bars' thickness), and the content's offset in the plot (`px`, `py`, never above 0).
 * Pure functions, so that pinch, pan, double tap and the zoom buttons share one set of bounds.
 */
export interface PlotViewport {
  readonly zx: number;
  readonly zy: number;
  readonly px: number;
  readonly py: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The plot's visible size and its content's size at the viewport's zoom. */
export interface PlotExtent {
  readonly width: number;
  readonly height: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export const AT_REST: PlotViewport = { zx: 1, zy: 1, px: 0, py: 0 };
/** Below 1 the value axis would end short of the plot, so it only zooms in. */
export const ZOOM_X = { min: 1, max: 4 } as const;
export const ZOOM_Y = { min: 0.5, max: 3 } as const;
/** The thickness steps of the "−" and "+" buttons. */
export const ZOOM_STEPS = [0.5, 0.75, 1, 1.5, 2, 3] as const;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const EPS = 1e-6;

/** The offsets kept within the content: no gap opens before or after it. */
export function clampPan(v: PlotViewport, e: PlotExtent): PlotViewport {
  return {
    ...v,
    px: clamp(v.px, Math.min(0, e.width - e.contentWidth), 0),
    py: clamp(v.py, Math.min(0, e.height - e.contentHeight), 0),
  };
}

/** A pinch by `factor` about `focal` (plot coordinates), from the viewport at its start: the point under the fingers stays there. */
export function pinch(start: PlotViewport, focal: Point, factor: number): PlotViewport {
  const f = Number.isFinite(factor) && factor > 0 ? factor : 1;
  const zx = clamp(start.zx * f, ZOOM_X.min, ZOOM_X.max);
  const zy = clamp(start.zy * f, ZOOM_Y.min, ZOOM_Y.max);
  return {
    zx,
    zy,
    px: focal.x - (focal.x - start.px) * (zx / start.zx),
    py: focal.y - (focal.y - start.py) * (zy / start.zy),
  };
}

/** A pan by (dx, dy) from the viewport at its start. */
export function pan(start: PlotViewport, dx: number, dy: number): PlotViewport {
  return { ...start, px: start.px + dx, py: start.py + dy };
}

const isUnzoomed = (v: PlotViewport) => Math.abs(v.zx - 1) < EPS && Math.abs(v.zy - 1) < EPS;

/** A double tap: unzoomed, twice as large about the tap; zoomed in any way, back to the start. */
export function doubleTap(v: PlotViewport, tap: Point): PlotViewport {
  return isUnzoomed(v) ? pinch(v, tap, 2) : AT_REST;
}

/** The next thickness step above (+1) or below (−1) the current one, the top row staying in place; undefined at the end. */
export function zoomStep(v: PlotViewport, direction: 1 | -1): PlotViewport | undefined {
  const next =
    direction > 0 ? ZOOM_STEPS.find((s) => s > v.zy + EPS) : [...ZOOM_STEPS].reverse().find((s) => s < v.zy - EPS);
  if (next === undefined) return undefined;
  return { ...v, zy: next, py: v.py * (next / v.zy) };
}

/** The index of the row under `y` (content coordinates), rows given by their top and height. */
export function rowAt(rows: readonly { y: number; height: number }[], y: number): number | undefined {
  const i = rows.findIndex((r) => r && y >= r.y && y < r.y + r.height);
  return i === -1 ? undefined : i;
}

/**
 * The value axis's ticks: `sections` steps of `stepValue` up to `maxValue`, each step split into whole
 * halves, quarters or fifths while the ticks stay `minGap` apart over `length` pixels.
 */
export function valueTicks(maxValue: number, stepValue: number, length: number, minGap = 56): number[] {
  const sections = Math.max(1, Math.round(maxValue / stepValue));
  const split = [5, 4, 2].find((m) => Number.isInteger(stepValue / m) && length / (sections * m) >= minGap) ?? 1;
  const step = stepValue / split;
  return Array.from({ length: sections * split + 1 }, (_, i) => i * step);
}

/** What the chart hands the platform's plot viewport (plot_viewport.native.tsx, plot_viewport.web.tsx). */
export interface PlotViewportProps {
  viewport: PlotViewport;
  /** Applies a change; the chart keeps the result within its content. */
  onViewport: (change: (v: PlotViewport) => PlotViewport) => void;
  /** Where the value track starts in the plot (the width of the label column): zoom keeps the labels fixed. */
  trackLeft: number;
  /** The row under a content y. */
  rowAt: (y: number) => number | undefined;
  onSelect: (row: number) => void;
  /** The rows; `onPressRow` is given where the rows take their own taps. */
  children: (onPressRow?: (row: number) => void) => ReactNode;
  testID?: string;
}
