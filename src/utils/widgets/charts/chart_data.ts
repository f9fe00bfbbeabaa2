import { colors } from '../../theme/theme';
/** Plain chart data shared by the chart widgets, and its conversion to the bars the chart library draws. */

/** One category: its label and one value per series, in series order. */
export type ChartPoint = { label: string; values: number[] };
export type ChartSeries = { name: string; color: string };

/** A value the chart can draw: anything not finite counts as 0. */
export const chartValue = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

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

export type Bar = {
  value: number;
  frontColor: string;
  label?: string;
  labelWidth?: number;
  spacing: number;
  /** Index of the category the bar belongs to. */
  group: number;
};

/**
 * One bar per series and category, the series of a category side by side: `innerSpacing` between them,
 * `groupSpacing` after the last. The first bar of a group carries the category label across the group.
 */
export function toBars(
  points: readonly ChartPoint[],
  series: readonly ChartSeries[],
  barWidth: number,
  innerSpacing: number,
  groupSpacing: number,
): Bar[] {
  const n = Math.max(1, series.length);
  const groupWidth = barWidth * n + innerSpacing * (n - 1);
  return points.flatMap((point, group) =>
    Array.from({ length: n }, (_, s) => ({
      value: chartValue(point.values?.[s]),
      frontColor: series[s]?.color ?? colors.chartReport,
      ...(s === 0 ? { label: String(point.label ?? ''), labelWidth: groupWidth } : {}),
      spacing: s === n - 1 ? groupSpacing : innerSpacing,
      group,
    })),
  );
}

/**
 * The label with a line-break chance after each "-" or "/" inside it. Line breaking never splits "2026-05-01"
 * on its own (a hyphen before a digit reads as a minus sign), so a date would otherwise be cut mid-number.
 */
export const breakable = (label: string): string => label.replace(/([-/])(?=\S)/g, '$1\u200B');
