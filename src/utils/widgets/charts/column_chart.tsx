/**
 * A column chart of one or more series over categories: the value axis at the left, the categories side by side
 * in a plot that scrolls sideways when they do not fit, each category's label under its slot, a value on each
 * column, a legend, and on a tap a tooltip with the category and every series' value there (with `trackLine`, a
 * vertical line up through the category as well). Only the categories in and near the view are drawn, so a year
 * of days costs what a few weeks do; the tooltip goes when its category leaves the view. A value that is not
 * finite draws no column and counts as 0.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { blackAlpha, colors, tBodyText, tBodyTextNew } from '../../theme/theme';
import { cutLabel, fitLabel, textWidth, type FittedLabel } from './category_label';
import {
  axisTop,
  categoriesInView,
  chartValue,
  columnLayout,
  columnLeft,
  largestValue,
  type ChartPoint,
  type ChartSeries,
  type ColumnLayout,
} from './chart_data';
import { ChartLegend } from './chart_legend';
import { ChartTooltip } from './chart_tooltip';

export type ColumnChartProps = {
  data: readonly ChartPoint[];
  series: readonly ChartSeries[];
  title?: string;
  /** Legend above the chart; off unless asked for. */
  showLegend?: boolean;
  /** The value written on each column; on unless turned off. */
  showDataLabels?: boolean;
  /** Length of the value axis. */
  height?: number;
  /** The chart's width, value axis included; the width it is given when not set. */
  width?: number;
  /** The part (0 to 1) of each series' share of a category left empty between the category's columns. */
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
const LABEL_LINES = 3;
const LINE_HEIGHT = 1.4;
/** Room above the value axis's top for its label and a column's value. */
const PLOT_TOP = 16;
const LABEL_GAP = 6;
const TICK = 4;
const DATA_LABEL_WIDTH = 28;
const TOOLTIP_GAP = 8;

type Selection = { of: readonly ChartPoint[]; group: number; side: 'left' | 'right' };
type Scroll = { of: readonly ChartPoint[]; offset: number };

export function ColumnChart({
  data,
  series,
  title,
  showLegend = false,
  showDataLabels = true,
  height = 220,
  width,
  spacing = 0,
  barBorderRadius = 3,
  labelStyle,
  tooltipMs,
  trackLine = false,
  testID,
}: ColumnChartProps) {
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const points = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const axisStyle = useMemo(() => ({ ...tBodyText, fontSize: 10, ...labelStyle }), [labelStyle]);
  const fontSize = axisStyle.fontSize ?? 10;

  const max = useMemo(() => largestValue(points, series), [points, series]);
  const { maxValue, stepValue } = axisTop(max, SECTIONS);
  const axisWidth = Math.ceil(textWidth(String(maxValue), fontSize)) + 8;
  const view = Math.max(0, (width ?? measured ?? windowWidth - 20) - axisWidth);
  const layout = useMemo(
    () => columnLayout(points.length, series.length, view, spacing),
    [points, series, view, spacing],
  );
  const labels = useMemo(
    () => points.map((p) => fitLabel(String(p.label ?? ''), layout.slot - 4, { fontSize, maxLines: LABEL_LINES })),
    [points, layout.slot, fontSize],
  );
  const labelLines = labels.reduce((m, l) => Math.max(m, l.lines.length), 1);
  const lineHeight = Math.round(fontSize * LINE_HEIGHT);
  const plotBottom = PLOT_TOP + height;
  const total = plotBottom + LABEL_GAP + labelLines * lineHeight;

  // The scroll offset, kept in steps of half a view so that scrolling redraws only when new categories come near.
  const scrollRef = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);
  const [scroll, setScroll] = useState<Scroll>({ of: points, offset: 0 });
  const offset = scroll.of === points ? scroll.offset : 0;
  useLayoutEffect(() => {
    scrolledTo.current = 0;
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [points]);
  const { first, last } = categoriesInView(offset, view, layout.slot, points.length);

  // The tapped category, of the data it was tapped in: new data shows no tooltip.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const selected = selection?.of === points ? selection : undefined;
  useEffect(() => {
    if (selected === undefined || tooltipMs === undefined) return;
    const timer = setTimeout(() => setSelection(undefined), tooltipMs);
    return () => clearTimeout(timer);
  }, [selected, tooltipMs]);

  const current = useRef({ points, slot: layout.slot, view, selected });
  current.current = { points, slot: layout.slot, view, selected };
  const onPress = useCallback((group: number) => {
    const { points: of, slot, view: w } = current.current;
    const side = (group + 0.5) * slot - scrolledTo.current > w / 2 ? 'left' : 'right';
    setSelection((s) => (s?.of === of && s.group === group ? undefined : { of, group, side }));
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const { points: of, slot, view: w, selected: tapped } = current.current;
    scrolledTo.current = x;
    const step = Math.max(1, w / 2);
    const stepped = Math.floor(x / step) * step;
    setScroll((s) => (s.of === of && s.offset === stepped ? s : { of, offset: stepped }));
    if (tapped && ((tapped.group + 1) * slot <= x || tapped.group * slot >= x + w)) setSelection(undefined);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (width === undefined && w > 0) setMeasured(w);
  };

  const drawn: React.ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    drawn.push(
      <Category
        key={i}
        index={i}
        point={points[i]}
        label={labels[i]}
        layout={layout}
        series={series}
        height={height}
        total={total}
        maxValue={maxValue}
        radius={barBorderRadius}
        showDataLabel={showDataLabels}
        line={trackLine && selected?.group === i}
        labelStyle={axisStyle}
        lineHeight={lineHeight}
        onPress={onPress}
      />,
    );
  }
  const tapped = selected ? points[selected.group] : undefined;
  const centre = selected ? (selected.group + 0.5) * layout.slot : 0;

  return (
    <View testID={testID} onLayout={onLayout}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {showLegend ? <ChartLegend series={series} /> : null}
      <View style={styles.row}>
        <ValueAxis
          width={axisWidth}
          total={total}
          height={height}
          maxValue={maxValue}
          stepValue={stepValue}
          style={axisStyle}
          lineHeight={lineHeight}
        />
        <ScrollView
          ref={scrollRef}
          horizontal
          nestedScrollEnabled
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width: view, height: total }}
          contentContainerStyle={{ width: layout.contentWidth, height: total }}
          testID="chart-plot"
        >
          <View style={[styles.axisLine, { top: plotBottom, width: layout.contentWidth }]} />
          {drawn}
          {last === points.length - 1 && points.length > 0 ? (
            <View style={[styles.tick, { top: plotBottom, left: layout.contentWidth - 1 }]} />
          ) : null}
          {tapped && selected ? (
            <ChartTooltip
              point={tapped}
              series={series}
              onClose={() => setSelection(undefined)}
              style={[
                styles.tooltip,
                { maxWidth: Math.max(120, view / 2 - TOOLTIP_GAP) },
                selected.side === 'right'
                  ? { left: centre + TOOLTIP_GAP }
                  : { right: layout.contentWidth - centre + TOOLTIP_GAP },
              ]}
            />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** One category's slot: its columns, their values, its tick and label, the track line; a tap anywhere picks it. */
const Category = memo(function Category({
  index,
  point,
  label,
  layout,
  series,
  height,
  total,
  maxValue,
  radius,
  showDataLabel,
  line,
  labelStyle,
  lineHeight,
  onPress,
}: {
  index: number;
  point: ChartPoint;
  label: FittedLabel;
  layout: ColumnLayout;
  series: readonly ChartSeries[];
  height: number;
  total: number;
  maxValue: number;
  radius: number;
  showDataLabel: boolean;
  line: boolean;
  labelStyle: TextStyle;
  lineHeight: number;
  onPress: (index: number) => void;
}) {
  const plotBottom = PLOT_TOP + height;
  const { slot, column } = layout;
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityLabel={cutLabel(String(point.label ?? ''))}
      style={[styles.category, { left: index * slot, width: slot, height: total }]}
      testID="chart-category"
    >
      {line ? (
        <View
          pointerEvents="none"
          style={[styles.trackLine, { left: slot / 2, height: plotBottom }]}
          testID="chart-track-line"
        />
      ) : null}
      {series.map((s, k) => {
        const raw = point.values?.[k];
        const value = chartValue(raw);
        const h = maxValue > 0 ? (Math.max(0, value) / maxValue) * height : 0;
        const left = columnLeft(layout, k);
        return (
          <React.Fragment key={s.name + k}>
            {typeof raw === 'number' && Number.isFinite(raw) && h > 0 ? (
              <View
                style={[
                  styles.column,
                  {
                    left,
                    top: plotBottom - h,
                    width: column,
                    height: h,
                    backgroundColor: s.color,
                    borderTopLeftRadius: Math.min(radius, column / 2),
                    borderTopRightRadius: Math.min(radius, column / 2),
                  },
                ]}
                testID="chart-column"
              />
            ) : null}
            {showDataLabel ? (
              <Text
                style={[
                  styles.dataLabel,
                  { left: left + column / 2 - DATA_LABEL_WIDTH / 2, top: plotBottom - h - PLOT_TOP + 2 },
                ]}
              >
                {String(value)}
              </Text>
            ) : null}
          </React.Fragment>
        );
      })}
      <View style={[styles.tick, { top: plotBottom, left: 0 }]} />
      <View style={[styles.label, { top: plotBottom + LABEL_GAP, width: slot - 4 }]}>
        {label.lines.map((text, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={[labelStyle, styles.labelLine, { fontSize: label.fontSize, lineHeight }]}
            testID="chart-category-label"
          >
            {text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});

/** The value axis: a label at each step, level with where the columns reach that value, and its line. */
function ValueAxis({
  width,
  total,
  height,
  maxValue,
  stepValue,
  style,
  lineHeight,
}: {
  width: number;
  total: number;
  height: number;
  maxValue: number;
  stepValue: number;
  style: TextStyle;
  lineHeight: number;
}) {
  const steps = Math.round(maxValue / stepValue);
  return (
    <View style={{ width, height: total }} testID="chart-value-axis">
      {Array.from({ length: steps + 1 }, (_, i) => {
        const v = i * stepValue;
        return (
          <Text
            key={v}
            numberOfLines={1}
            style={[
              style,
              styles.axisValue,
              { top: PLOT_TOP + height - (v / maxValue) * height - lineHeight / 2, width: width - 4, lineHeight },
            ]}
          >
            {String(v)}
          </Text>
        );
      })}
      <View style={[styles.valueAxisLine, { top: PLOT_TOP, height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...tBodyTextNew, fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 6 },
  row: { flexDirection: 'row' },
  category: { position: 'absolute', top: 0 },
  column: { position: 'absolute' },
  dataLabel: {
    ...tBodyText,
    position: 'absolute',
    width: DATA_LABEL_WIDTH,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
  },
  axisLine: { position: 'absolute', left: 0, height: 1, backgroundColor: colors.text },
  tick: { position: 'absolute', width: 1, height: TICK, backgroundColor: colors.text },
  label: { position: 'absolute', left: 2 },
  labelLine: { textAlign: 'center' },
  axisValue: { position: 'absolute', left: 0, textAlign: 'right' },
  valueAxisLine: { position: 'absolute', right: 0, width: 1, backgroundColor: colors.text },
  trackLine: { position: 'absolute', top: 0, width: 1, marginLeft: -0.5, backgroundColor: blackAlpha(0.6) },
  tooltip: { top: 4 },
});
