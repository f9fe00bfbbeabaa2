/**
 * A horizontal bar chart in a box of fixed height: title, legend, then one row per category with its label
 * in a column of its own (wrapped, never cut) and its bars, and the value axis held at the bottom. The rows
 * scroll within the box when they do not fit; "−" and "+" make the bars thinner or thicker, and on the phone
 * pinch and double tap zoom both axes and one finger pans (plot_viewport.native.tsx). A tap on a row shows its
 * values in a tooltip.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { brandColor, colors, fontFamily, space, tBodyText, tBodyTextNew } from '../../theme/theme';
import { ChartLegend } from './chart_legend';
import type { ColumnChartProps } from './column_chart';
import { ChartTooltip } from './chart_tooltip';
import { axisTop, chartValue, largestValue, type ChartPoint } from './chart_data';
import { PlotViewportView } from './plot_viewport';
import {
  AT_REST,
  clampPan,
  rowAt,
  valueTicks,
  zoomStep,
  type PlotExtent,
  type PlotViewport,
} from './plot_viewport_math';

/** As the column chart's, with the legend on unless turned off, and `height` the whole chart's. */
export type HorizontalBarChartProps = Pick<
  ColumnChartProps,
  'data' | 'series' | 'title' | 'showLegend' | 'showDataLabels' | 'barBorderRadius' | 'testID'
> & {
  /** A bar's thickness. */
  barWidth?: number;
  /** Space between categories. */
  spacing?: number;
  /** The whole chart's height: title, legend, plot and value axis. */
  height?: number;
  /** The "−" and "+" buttons; on unless turned off. */
  zoomable?: boolean;
};

/**
 * For a largest value of 37 the four sections are 10 each, since 37 / 4 = 9.25 rounds up to 10,
 * and the axis ends at 40.
 */
const SECTIONS = 4;
/**
 * Used both in a row's minimum height and as the margin between its bars, so the two agree. It
 * does not grow with the zoom.
 */
const INNER_SPACING = 2;
const AXIS_HEIGHT = 22;
/**
 * A fixed width lets a label be centred on its tick, or set against it, by arithmetic alone,
 * without measuring the text.
 */
const TICK_LABEL_WIDTH = 48;
/**
 * Taken by the buttons at the right and by an empty view at the left, which keeps the legend
 * centred on the chart.
 */
const ZOOM_BUTTONS_WIDTH = 68;
/** Room after the longest bar for its value. */
const valueRoom = (max: number, labels: boolean) => (labels ? 10 + 6.5 * String(max).length : 8);
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

type RowBox = { y: number; height: number };

/**
 * One `viewport` drives the bars' length and shift, the rows' thickness and the value axis, so
 * they stay in step. The buttons, the plot view and new measurements all alter it through
 * `change`. Sizes come from layout events, so the first render has no plot, only the frame around
 * it.
 */
export function HorizontalBarChart({
  data,
  series,
  title,
  showLegend = true,
  showDataLabels = true,
  height = 300,
  barWidth = 14,
  spacing = 10,
  barBorderRadius = 3,
  zoomable = true,
  testID,
}: HorizontalBarChartProps) {
  // Data that is not an array counts as empty. The memo keeps one array per `data`, which matters
  // because the selection is tied to that array's identity.
  const points = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  // 0 until the first layout; the rows and the category axis line wait for a real width.
  const [width, setWidth] = useState(0);
  const [plotHeight, setPlotHeight] = useState(0);
  const [viewport, setViewport] = useState<PlotViewport>(AT_REST);
  // The tapped row, of the data it was tapped in: new data shows no tooltip.
  const [selection, setSelection] = useState<{ of: readonly ChartPoint[]; row: number } | undefined>(undefined);
  // A selection made in other data is ignored rather than cleared. The comparison is by identity,
  // so a parent that passes a new array on each render loses the tooltip at its next render.
  const selected = selection?.of === points ? selection.row : undefined;
  // The rows' measured boxes and total height, with the thickness zoom they were measured at.
  const rowBoxes = useRef<RowBox[]>([]);
  // The height is kept together with its zoom so that the height at another zoom can be estimated
  // before the rows are laid out again.
  const [content, setContent] = useState({ height: 0, zy: 1 });

  const max = largestValue(points, series);
  const { maxValue, stepValue } = axisTop(max, SECTIONS);
  // About a third of the width, within 80 to 160: a chart 360 wide gives 122, one 200 wide gives
  // 80 instead of 68, and one 600 wide gives 160 instead of 204.
  const labelWidth = clamp(Math.round(width * 0.34), 80, 160);
  // The track starts after the category axis line.
  const trackLeft = labelWidth + 1;
  // Held at 0 because before the first layout the width is 0 while the label column is already 80.
  const trackWidth = Math.max(0, width - trackLeft);
  const room = valueRoom(max, showDataLabels);
  // The axis's length in pixels without zoom. At a width of 360 the track is 237; a largest value
  // of 37 reserves 10 + 6.5 * 2 = 23 for its label, which leaves 214.
  const length = Math.max(0, trackWidth - room);

  const extent = useRef<(v: PlotViewport) => PlotExtent>(() => ({
    width: 0,
    height: 0,
    contentWidth: 0,
    contentHeight: 0,
  }));
  // Renewed on every render, so the stable `change` below reads current sizes. Only the bars'
  // length grows with `zx`; the room for the value does not, as its text keeps its size. Rows
  // measured 400 high at zoom 1 are taken as 600 at zoom 1.5 until the next layout reports their
  // real height, which can differ because labels do not scale.
  extent.current = (v) => ({
    width: trackWidth,
    height: plotHeight,
    contentWidth: length * v.zx + room,
    contentHeight: content.zy > 0 ? content.height * (v.zy / content.zy) : content.height,
  });
  // The pan is limited against the extent of the new viewport, not the old one, because a zoom
  // changes the content's size as well. The updater form lets several changes before a render
  // build on one another.
  const change = useCallback((f: (v: PlotViewport) => PlotViewport) => {
    setViewport((v) => {
      const next = f(v);
      return clampPan(next, extent.current(next));
    });
  }, []);
  // A new size or a new measurement of the rows can leave the offsets past the content's end.
  useEffect(() => change((v) => v), [change, trackWidth, plotHeight, content]);

  // The zoom of the latest render, which is what a reported row height gets labelled with.
  const zyDrawn = useRef(viewport.zy);
  zyDrawn.current = viewport.zy;
  const onContentLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // Returning the same object for an unchanged measurement avoids a needless render and keeps
    // the effect above, which depends on `content`, from running again.
    setContent((c) => (c.height === h && c.zy === zyDrawn.current ? c : { height: h, zy: zyDrawn.current }));
  };
  // A second tap on the same row closes its tooltip; a tap on another row moves it there.
  const select = useCallback(
    (row: number) => setSelection((s) => (s?.of === points && s.row === row ? undefined : { of: points, row })),
    [points],
  );
  // Boxes left over from longer data stay in the ref, so only the first `points.length` count:
  // after going from ten rows to six, the last four are cut off here.
  const findRow = useCallback((y: number) => rowAt(rowBoxes.current.slice(0, points.length), y), [points]);

  const thickness = barWidth * viewport.zy;
  const n = Math.max(1, series.length);
  // With two series, bars of 14 and a spacing of 10 this is 28 + 2 + 10 = 40; at zoom 1.5 it is 42
  // + 2 + 15 = 59. It is only a minimum, so a label wrapped over many lines can make its row
  // taller.
  const rowMinHeight = thickness * n + INNER_SPACING * (n - 1) + spacing * viewport.zy;
  const group = selected !== undefined ? points[selected] : undefined;
  // Worked out ahead of a tap only to learn whether a step is left: without one the button is
  // disabled. The handlers compute the step again from the viewport current at that moment.
  const zoomIn = zoomStep(viewport, 1);
  const zoomOut = zoomStep(viewport, -1);

  return (
    <View style={[styles.chart, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.toolbar}>
        {zoomable ? <View style={styles.zoomBalance} /> : null}
        <View style={styles.legend}>{showLegend ? <ChartLegend series={series} /> : null}</View>
        {zoomable ? (
          <View style={styles.zoom}>
            <ZoomButton
              label="−"
              accessibilityLabel="Perkecil grafik"
              disabled={!zoomOut}
              onPress={() => change((v) => zoomStep(v, -1) ?? v)}
            />
            <ZoomButton
              label="+"
              accessibilityLabel="Perbesar grafik"
              disabled={!zoomIn}
              onPress={() => change((v) => zoomStep(v, 1) ?? v)}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.plot} onLayout={(e) => setPlotHeight(e.nativeEvent.layout.height)}>
        {width > 0 ? (
          <PlotViewportView
            viewport={viewport}
            onViewport={change}
            trackLeft={trackLeft}
            rowAt={findRow}
            onSelect={select}
            testID="chart-plot"
          >
            {(onPressRow) => (
              <View onLayout={onContentLayout} testID="chart-rows">
                {points.map((point, i) => (
                  <PressableRow key={i} index={i} onPress={onPressRow}>
                    <View
                      style={[styles.row, { minHeight: rowMinHeight }]}
                      onLayout={(e) => {
                        // Measured from the row's direct parent, which depends on whether
                        // `PressableRow` wraps it in a view.
                        const { y, height: h } = e.nativeEvent.layout;
                        rowBoxes.current[i] = { y, height: h };
                      }}
                      testID="chart-row"
                    >
                      <Text style={[styles.label, { width: labelWidth }]} testID="chart-row-label">
                        {point.label}
                      </Text>
                      <View style={styles.track}>
                        {selected === i ? <View style={styles.trackball} testID="chart-trackball" /> : null}
                        <View style={{ transform: [{ translateX: viewport.px }] }}>
                          {series.map((s, k) => {
                            // A missing or non-finite value is 0, which gives a bar of no width,
                            // still followed by its "0" when values are shown. At a length of 214,
                            // a value of 37 on an axis to 40 is about 198 wide, and twice that at
                            // `zx` 2.
                            const value = chartValue(point.values?.[k]);
                            return (
                              <View
                                key={s.name + k}
                                style={[styles.barLine, { minHeight: thickness }, k > 0 && styles.innerGap]}
                              >
                                <View
                                  style={{
                                    width: maxValue > 0 ? (value / maxValue) * length * viewport.zx : 0,
                                    height: thickness,
                                    backgroundColor: s.color,
                                    borderRadius: Math.min(barBorderRadius, thickness / 2),
                                  }}
                                  testID="chart-bar"
                                />
                                {showDataLabels ? <Text style={styles.dataLabel}>{String(value)}</Text> : null}
                              </View>
                            );
                          })}
                        </View>
                      </View>
                    </View>
                  </PressableRow>
                ))}
              </View>
            )}
          </PlotViewportView>
        ) : null}
        {width > 0 ? <View style={[styles.categoryAxis, { left: labelWidth }]} pointerEvents="none" /> : null}
        {group ? (
          <ChartTooltip
            point={group}
            series={series}
            onClose={() => setSelection(undefined)}
            style={[styles.tooltip, { maxWidth: Math.max(120, trackWidth - 8) }]}
          />
        ) : null}
      </View>
      <ValueAxis
        ticks={valueTicks(maxValue, stepValue, length * viewport.zx)}
        maxValue={maxValue}
        length={length * viewport.zx}
        offset={viewport.px}
        left={trackLeft}
      />
    </View>
  );
}

/**
 * Makes a row tappable only when the plot view hands down a press handler.
 */
function PressableRow({
  index,
  onPress,
  children,
}: {
  index: number;
  onPress?: (row: number) => void;
  children: ReactNode;
}) {
  // A fragment adds no view, so without a handler the row's measured `y` counts from the container
  // of all rows; inside a Pressable it counts from that Pressable.
  if (!onPress) return <>{children}</>;
  return <Pressable onPress={() => onPress(index)}>{children}</Pressable>;
}

/** The value axis under the plot; its first and last labels sit inside its ends. */
function ValueAxis({
  ticks,
  maxValue,
  length,
  offset,
  left,
}: {
  ticks: number[];
  maxValue: number;
  /**
   * Already multiplied by the zoom, as the bars' widths are.
   */
  length: number;
  /**
   * The same shift the bars get, so that a tick stays under the value it marks while panning.
   */
  offset: number;
  left: number;
}) {
  return (
    <View style={[styles.axis, { marginLeft: left }]} testID="chart-value-axis">
      {ticks.map((t, i) => {
        // On an axis to 40 that is 428 long and shifted by -100, the tick for 20 lands at 214 -
        // 100 = 114.
        const x = (maxValue > 0 ? (t / maxValue) * length : 0) + offset;
        // The first test wins, so a single tick counts as the start.
        const edge = i === 0 ? 'start' : i === ticks.length - 1 ? 'end' : 'middle';
        // A middle label at 114 has its box from 90 to 138. The first box begins at its tick and
        // the last one ends at its tick, so neither is cut off by the axis's hidden overflow when
        // the axis just fills its width.
        const boxLeft = edge === 'start' ? x : edge === 'end' ? x - TICK_LABEL_WIDTH : x - TICK_LABEL_WIDTH / 2;
        return (
          <React.Fragment key={t}>
            <View style={[styles.tick, { left: x }]} />
            <Text style={[styles.tickLabel, { left: boxLeft, textAlign: TEXT_ALIGN[edge] }]} testID="chart-axis-label">
              {String(t)}
            </Text>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Goes with the box positions above: the text is aligned to the side of the box that touches the
 * tick, or centred on it.
 */
const TEXT_ALIGN = { start: 'left', middle: 'center', end: 'right' } as const;

/**
 * `disabled` both blocks the press and is announced to screen readers; the dimmed look alone would
 * do neither.
 */
function ZoomButton({
  label,
  accessibilityLabel,
  disabled,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `plot` takes the height that title, toolbar and axis leave of the chart's fixed height. The
 * track's left margin of 1 matches the 1 added in `trackLeft`; change them together or the bars
 * and ticks drift apart. Its hidden overflow keeps zoomed or panned bars from covering the labels.
 */
const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', backgroundColor: colors.white },
  title: { ...tBodyTextNew, fontSize: 18, lineHeight: 27, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  // Level with a 35-high button that a page may set 45 from the chart's top-left corner (the ranking's filter).
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 35, marginTop: 10, marginBottom: space.xs },
  zoomBalance: { width: ZOOM_BUTTONS_WIDTH },
  legend: { flex: 1 },
  zoom: { width: ZOOM_BUTTONS_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: space.xs },
  button: {
    width: 28,
    height: 28,
    marginLeft: space.xs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily, color: brandColor, fontSize: 16, fontWeight: '700' },
  plot: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  label: {
    ...tBodyText,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'right',
    paddingLeft: space.xs,
    paddingRight: 6,
    paddingVertical: 3,
    alignSelf: 'center',
  },
  track: { flex: 1, justifyContent: 'center', overflow: 'hidden', marginLeft: 1 },
  categoryAxis: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.text },
  trackball: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: colors.hint },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  innerGap: { marginTop: INNER_SPACING },
  // On white, so that the trackball line passes behind it.
  dataLabel: {
    ...tBodyText,
    fontSize: 10,
    lineHeight: 14,
    marginLeft: 1,
    paddingHorizontal: 2,
    backgroundColor: colors.white,
  },
  axis: { height: AXIS_HEIGHT, borderTopWidth: 1, borderTopColor: colors.text, overflow: 'hidden' },
  tick: { position: 'absolute', top: 0, width: 1, height: 4, backgroundColor: colors.text },
  tickLabel: { ...tBodyText, position: 'absolute', top: 4, width: TICK_LABEL_WIDTH, fontSize: 10, lineHeight: 14 },
  // Bottom right: in a ranking, beside the shortest bars.
  tooltip: { bottom: 4, right: 4 },
});
