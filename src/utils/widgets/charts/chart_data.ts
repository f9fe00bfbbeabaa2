/** Plain chart data shared by the chart widgets, the value axis and where a column chart puts its columns. */

/** One category: its label and one value per series, in series order. */
export type ChartPoint = { label: string; values: number[] };
export type ChartSeries = { name: string; color: string };

/** A value the chart can draw: anything not finite counts as 0. */
export const chartValue = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The largest value of any series in any category; 0 without any. */
export const largestValue = (points: readonly ChartPoint[], series: readonly ChartSeries[]): number =>
  points.reduce((m, p) => series.reduce((mm, _s, i) => Math.max(mm, chartValue(p.values?.[i])), m), 0);

/** Top of the value axis: `sections` equal whole steps of 1, 2, 2.5 or 5 times a power of ten, covering `max`. */
export function axisTop(max: number, sections: number): { maxValue: number; stepValue: number } {
  if (!(max > 0)) return { maxValue: sections, stepValue: 1 };
  const raw = max / sections;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step =
    [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => s >= raw && Number.isInteger(s)) ?? 10 * magnitude;
  const stepValue = Math.max(1, step);
  return { maxValue: stepValue * sections, stepValue };
}

/** The part of a category's slot that its columns take together; the rest is the gap between categories. */
export const GROUP_WIDTH = 0.7;
/** Narrowest slot a category gets: below it the chart scrolls sideways rather than squeeze its columns. */
export const MIN_SLOT = 44;
const MIN_SHARE = 12;

/**
 * Where a column chart puts its columns: `count` categories share the view's width (or take `minSlot` each and
 * scroll), their columns take `GROUP_WIDTH` of the slot side by side, one equal share per series, and `spacing`
 * (0 to 1) of each share stays empty between a category's columns.
 */
export type ColumnLayout = { slot: number; share: number; column: number; contentWidth: number };

export function columnLayout(count: number, seriesCount: number, viewWidth: number, spacing: number): ColumnLayout {
  const n = Math.max(1, seriesCount);
  const minSlot = Math.max(MIN_SLOT, MIN_SHARE * n);
  const slot = count > 0 ? Math.max(viewWidth / count, minSlot) : Math.max(viewWidth, minSlot);
  const share = (slot * GROUP_WIDTH) / n;
  const column = share * (1 - Math.min(0.9, Math.max(0, spacing)));
  return { slot, share, column, contentWidth: Math.max(viewWidth, slot * count) };
}

/** The left edge of series `s`'s column within its category's slot. */
export const columnLeft = ({ slot, share, column }: ColumnLayout, s: number): number =>
  (slot * (1 - GROUP_WIDTH)) / 2 + s * share + (share - column) / 2;

/**
 * The categories to draw for a view `viewWidth` wide scrolled to `offset`: those in view and `ahead` view widths
 * on either side, so that a quick scroll finds its columns drawn. Inclusive; empty (first > last) without any.
 */
export function categoriesInView(
  offset: number,
  viewWidth: number,
  slot: number,
  count: number,
  ahead = 1,
): { first: number; last: number } {
  if (count <= 0 || !(slot > 0)) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((offset - ahead * viewWidth) / slot));
  const last = Math.min(count - 1, Math.ceil((offset + (1 + ahead) * viewWidth) / slot));
  return { first, last };
}
