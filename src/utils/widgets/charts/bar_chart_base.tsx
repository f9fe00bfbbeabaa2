/**
 * The bar chart behind `ColumnChart`: grouped columns per category, a value label on
 * each bar, a legend, and on a tap a tooltip with the category and every series' value there.
 * Empty data draws the axes without bars; values that are not finite count as 0. Category labels take the
 * whole width of their category and wrap to at most three lines. With `trackLine`, a vertical line runs up
 * through the tapped category for as long as its tooltip shows.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { blackAlpha, tBodyText, tBodyTextNew } from '../../theme/theme';
import { axisTop, breakable, toBars, type Bar, type ChartPoint, type ChartSeries } from './chart_data';
import { ChartTooltip } from './chart_tooltip';

export type BarChartBaseProps = {
  data: readonly ChartPoint[];
  series: readonly ChartSeries[];
  title?: string;
  /** Legend above the chart; off unless asked for. */
  showLegend?: boolean;
  /** The value written on each bar; on unless turned off. */
  showDataLabels?: boolean;
  /** Length of the value axis. */
  height?: number;
  /** Visible width; the chart scrolls sideways when its bars need more. */
  width?: number;
  barWidth?: number;
  /** Space between categories. */
  spacing?: number;
  barBorderRadius?: number;
  labelStyle?: TextStyle;
  /** How long a tapped tooltip stays; until the next tap when not given. */
  tooltipMs?: number;
  /** A vertical line through the tapped category while its tooltip shows; off unless asked for. */
  trackLine?: boolean;
  testID?: string;
};

const SECTIONS = 4;
const INNER_SPACING = 2;
const LABEL_LINES = 3;
// The library sets a category's label box this far below the axis.
const LABEL_GAP = 6;
// One transparent bar of 0 keeps the axes of a chart without data.
const EMPTY_BARS: Bar[] = [{ value: 0, frontColor: 'transparent', label: '', spacing: 0, group: -1 }];

export function BarChartBase({
  data,
  series,
  title,
  showLegend = false,
  showDataLabels = true,
  height = 220,
  width,
  barWidth = 22,
  spacing = 16,
  barBorderRadius = 3,
  labelStyle,
  tooltipMs,
  trackLine = false,
  testID,
}: BarChartBaseProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const points = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const bars = useMemo(() => {
    const made = toBars(points, series, barWidth, INNER_SPACING, spacing);
    return made.length > 0 ? made : EMPTY_BARS;
  }, [points, series, barWidth, spacing]);
  useEffect(() => {
    if (selected === undefined || tooltipMs === undefined) return;
    const timer = setTimeout(() => setSelected(undefined), tooltipMs);
    return () => clearTimeout(timer);
  }, [selected, tooltipMs]);
  const max = bars.reduce((m, b) => Math.max(m, b.value), 0);
  const { maxValue, stepValue } = axisTop(max, SECTIONS);
  const axisLabelStyle = { ...tBodyText, fontSize: 10, ...labelStyle };

  const chartData = bars.map((bar) => ({
    ...bar,
    labelTextStyle: axisLabelStyle,
    ...(bar.labelWidth !== undefined
      ? categoryLabel(bar.label ?? '', bar.labelWidth, bar.spacing, spacing, axisLabelStyle, {
          line: trackLine && bar.group === selected ? height + LABEL_GAP : 0,
        })
      : {}),
    topLabelComponent:
      showDataLabels && points.length > 0 ? () => <Text style={styles.dataLabel}>{String(bar.value)}</Text> : undefined,
  }));
  const group = selected !== undefined ? points[selected] : undefined;

  return (
    <View testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {showLegend ? <ChartLegend series={series} /> : null}
      <View>
        <BarChart
          data={chartData}
          height={height}
          width={width}
          barWidth={barWidth}
          initialSpacing={spacing}
          barBorderRadius={barBorderRadius}
          noOfSections={SECTIONS}
          maxValue={maxValue}
          stepValue={stepValue}
          hideRules
          intactTopLabel
          rotateLabel={false}
          isAnimated={false}
          xAxisLabelTextStyle={axisLabelStyle}
          yAxisTextStyle={axisLabelStyle}
          xAxisTextNumberOfLines={LABEL_LINES}
          // Counts only: without this an all-zero chart writes its axis as 0.0, 1.0, …
          showFractionalValues={false}
          onPress={(_item: unknown, index: number) => {
            const g = bars[index]?.group;
            if (g === undefined || g < 0) return;
            setSelected((current) => (current === g ? undefined : g));
          }}
        />
        {group ? (
          <ChartTooltip point={group} series={series} onClose={() => setSelected(undefined)} style={styles.tooltip} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A column group's label across its whole category slot: from half the gap before the group to half the gap
 * after it. The library places a label box at half the bar's own spacing left of the bar and as wide as
 * `labelWidth` plus that spacing, so the box is sized to the slot and the text shifted onto it.
 * A `line` longer than 0 stands on the box, up the slot's middle: the label moves with the chart's sideways
 * scroll, and so does the line.
 */
function categoryLabel(
  label: string,
  groupWidth: number,
  ownSpacing: number,
  groupSpacing: number,
  style: TextStyle,
  { line }: { line: number },
) {
  const slot = groupWidth + groupSpacing;
  const left = (ownSpacing - groupSpacing) / 2;
  return {
    labelWidth: slot - ownSpacing,
    labelComponent: () => (
      <>
        {line > 0 ? (
          <View
            pointerEvents="none"
            style={[styles.trackLine, { height: line, left: left + slot / 2 - TRACK_LINE / 2 }]}
            testID="chart-track-line"
          />
        ) : null}
        <Text numberOfLines={LABEL_LINES} style={[style, styles.categoryLabel, { width: slot, marginLeft: left }]}>
          {breakable(label)}
        </Text>
      </>
    ),
  };
}

const TRACK_LINE = 1;

/** One swatch and name per series. */
export function ChartLegend({ series }: { series: readonly ChartSeries[] }) {
  return (
    <View style={styles.legend}>
      {series.map((s, i) => (
        <View key={s.name + i} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: s.color }]} />
          <Text style={styles.legendText}>{s.name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...tBodyTextNew, fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 6 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  legendText: { ...tBodyText, fontSize: 12 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  dataLabel: { ...tBodyText, fontSize: 10, textAlign: 'center' },
  categoryLabel: { textAlign: 'center' },
  tooltip: { top: 4, left: 40 },
  trackLine: { position: 'absolute', bottom: '100%', width: TRACK_LINE, backgroundColor: blackAlpha(0.6) },
});
