/*
 * Checks the charts at two levels: the pure helpers for axis steps, column geometry, drawn range
 * and label fitting against fixed numbers, then the rendered components through taps, scrolls and
 * time. The levels share their numbers: the 44 wide slot from the layout cases is what the scroll
 * tests multiply to reach a given day. Timers are faked for the whole module, so a tooltip expires
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fitLabel, textWidth } from '../category_label';
import { axisTop, categoriesInView, columnLayout, columnLeft, type ChartPoint } from '../chart_data';
import { ColumnChart } from '../column_chart';
import { HorizontalBarChart } from '../horizontal_bar_chart';

jest.useFakeTimers();

const series = [
  { name: 'Bulan lalu', color: '#FF5768' },
  { name: 'Bulan Ini', color: '#00A5E3' },
];

/**
 * Two series are drawn from these points, so the second one also covers a value that is absent
 * rather than non-finite.
 */
const oddData: ChartPoint[] = [
  { label: '2024-05-01', values: [Number.NaN, Number.POSITIVE_INFINITY] },
  { label: '2024-05-02', values: [3] },
  { label: '2024-05-03', values: [Number.NEGATIVE_INFINITY, 7] },
];

describe.each([
  ['ColumnChart', ColumnChart],
  ['HorizontalBarChart', HorizontalBarChart],
])('%s', (_name, Chart) => {
  test.each([
    ['no data', []],
    ['non-finite and missing values', oddData],
    ['only zeros', [{ label: 'a', values: [0, 0] }]],
  ])('renders %s without throwing', (_case, data) => {
    expect(() => render(<Chart data={data} series={series} title="Kunjungan Toko" />)).not.toThrow();
    expect(screen.getByText('Kunjungan Toko')).toBeTruthy();
  });
});

// Three points by two series give six places, of which only the 3 and the 7 hold finite numbers.
// The missing second value of the middle point must draw nothing either.
test('a value that is not finite draws no column', () => {
  render(<ColumnChart data={oddData} series={series} width={400} />);
  expect(screen.getAllByTestId('chart-column')).toHaveLength(2);
});

// The top is four equal whole steps, the step being rounded up to a convenient size: 95 / 4 =
// 23.75 becomes 25, so the axis ends at 100. A maximum of 0 still gets steps of 1, which keeps the
// axis from collapsing.
test.each([
  [0, 4, 1],
  [3, 4, 1],
  [9, 20, 5],
  [7, 8, 2],
  [95, 100, 25],
  [1234, 2000, 500],
])('axisTop(%d) reaches %d in steps of %d', (max, top, step) => {
  expect(axisTop(max, 4)).toEqual({ maxValue: top, stepValue: step });
});

describe('column layout', () => {
  test.each([
    // Six categories share a 360 view: 60 each, the columns 0.7 of it, 0.3 of each share empty.
    [6, 1, 360, 0.3, { slot: 60, share: 42, column: 29.4, contentWidth: 360 }],
    [6, 2, 360, 0.3, { slot: 60, share: 21, column: 14.7, contentWidth: 360 }],
    [2, 1, 360, 0, { slot: 180, share: 126, column: 126, contentWidth: 360 }],
    // Too many to fit: each keeps the narrowest slot and the plot scrolls.
    [366, 4, 360, 0.3, { slot: 48, share: 8.4, column: 5.88, contentWidth: 366 * 48 }],
    [300, 1, 360, 0.3, { slot: 44, share: 30.8, column: 21.56, contentWidth: 300 * 44 }],
    [0, 1, 360, 0.3, { slot: 360, share: 252, column: 176.4, contentWidth: 360 }],
  ])('%d categories × %d series in %d at spacing %d', (count, n, view, spacing, expected) => {
    const layout = columnLayout(count, n, view, spacing);
    // Compared to six decimals because products such as 60 × 0.7 × 0.7 need not be exact in
    // floating point.
    for (const [k, v] of Object.entries(expected)) expect(layout[k as keyof typeof layout]).toBeCloseTo(v, 6);
  });

  test('a category\u2019s columns sit side by side in the middle of its slot, gaps between them', () => {
    const layout = columnLayout(6, 2, 360, 0.3);
    const lefts = [0, 1].map((s) => columnLeft(layout, s));
    // The 0.3 of the slot left empty is 18, so 9 lies on each side of the group. Each share of 21
    // holds a 14.7 column, leaving 6.3, or 3.15 on either side of it.
    expect(lefts[0]).toBeCloseTo(9 + 3.15);
    expect(lefts[1] - (lefts[0] + layout.column)).toBeCloseTo(6.3);
    // Symmetric about the slot's middle.
    expect(lefts[0] + (lefts[1] + layout.column)).toBeCloseTo(60);
  });

  // The range reaches one view width beyond each edge, then is held to the existing categories. At
  // offset 4800 that gives (4800 - 360) / 48 = 92.5, so 92, and (4800 + 720) / 48 = 115. With no
  // categories the last index is -1, so a loop from first to last runs zero times.
  test.each([
    [0, 360, 48, 366, { first: 0, last: 15 }],
    [4800, 360, 48, 366, { first: 92, last: 115 }],
    [366 * 48 - 360, 360, 48, 366, { first: 351, last: 365 }],
    [0, 360, 60, 6, { first: 0, last: 5 }],
    [0, 360, 48, 0, { first: 0, last: -1 }],
  ])('at offset %d of a %d view, slot %d, %d categories: the ones drawn', (offset, view, slot, count, expected) => {
    expect(categoriesInView(offset, view, slot, count)).toEqual(expected);
  });
});

describe('category labels', () => {
  const words = (lines: string[]) => lines.join(' ').split(' ');
  // A size is accepted only when each word fits the width and the lines number at most three.
  // "Reseller" has advances of 3.88 em, which with the 1.06 slack is 41.1 wide at size 10 and 37.0
  // at size 9, so a width of 40 settles on 9.
  test.each([
    ['fits on a line at the axis size', '1 Mei 2024', 80, 10, ['1 Mei 2024']],
    ['wraps between words', '20 Des 2026', 40, 10, ['20 Des', '2026']],
    ['shrinks until its longest word fits', 'Reseller 1', 40, 9, ['Reseller', '1']],
    ['wraps and shrinks', 'PERTEMANAN DIGITAL TOTAL', 50, 7, ['PERTEMANAN', 'DIGITAL', 'TOTAL']],
    ['no words', '   ', 40, 10, []],
  ])('%s', (_case, label, width, fontSize, lines) => {
    const fitted = fitLabel(label, width);
    expect(fitted).toEqual({ fontSize, lines });
    for (const line of fitted.lines) expect(textWidth(line, fitted.fontSize)).toBeLessThanOrEqual(width);
  });

  test('never splits a word: too long at the smallest size, the lines end in an ellipsis', () => {
    const label = 'Sebaran Reseller Wilayah Jawa Barat Kabupaten Bandung Barat';
    const fitted = fitLabel(label, 40);
    expect(fitted.fontSize).toBe(7);
    expect(fitted.lines).toHaveLength(3);
    expect(fitted.lines[2].endsWith('\u2026')).toBe(true);
    // The ellipsis is attached to the last word without a space, so that word no longer matches
    // the label and is left out of the comparison below.
    const shown = words(fitted.lines);
    expect(shown.slice(0, -1).every((w) => label.split(' ').includes(w))).toBe(true);
  });

  test('a label of 2 MB is cut before it is laid out', () => {
    // Two million characters. Only the first 119 and an ellipsis reach the word splitting, which
    // is what bounds the length of the joined lines.
    const big = 'Toko '.repeat(400_000);
    const started = Date.now();
    const fitted = fitLabel(big, 40);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(fitted.lines.join(' ').length).toBeLessThan(200);
  });
});

/**
 * The index counts the categories currently drawn, not the data. The two agree only while the
 * drawn range starts at the first category.
 */
const tapCategory = (i: number) => fireEvent.press(screen.getAllByTestId('chart-category')[i]);
const scrollPlot = (x: number) =>
  fireEvent.scroll(screen.getByTestId('chart-plot'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: {} },
  });

test('a tap on a category shows the category with every series value', () => {
  render(<ColumnChart data={[{ label: 'Jan', values: [4, 9] }]} series={series} showLegend />);
  tapCategory(0);
  expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/Jan.*Bulan lalu: 4.*Bulan Ini: 9/);
});

// The limit is exact: at 2999 ms the tooltip is still there, at 3000 ms it is gone. Without
// `tooltipMs`, a minute passes and it stays.
test.each([
  [undefined, 60_000, true],
  [3000, 2999, true],
  [3000, 3000, false],
])('with tooltipMs %s the tooltip is still shown %d ms after the tap: %s', (tooltipMs, after, shown) => {
  render(<ColumnChart data={[{ label: 'Jan', values: [4, 9] }]} series={series} tooltipMs={tooltipMs} />);
  tapCategory(0);
  // The timer callback sets state, so the clock is advanced inside `act` to have the redraw
  // finished before the query.
  act(() => jest.advanceTimersByTime(after));
  expect(screen.queryByTestId('chart-tooltip') !== null).toBe(shown);
});

describe('the line through a tapped category', () => {
  const two = [
    { label: 'Jan', values: [4, 9] },
    { label: 'Feb', values: [1, 2] },
  ];
  // The query form returns an empty array when no line is drawn, where the `getAll` form would
  // throw.
  const lines = () => screen.queryAllByTestId('chart-track-line');

  test('stands in the tapped category only, and goes with its tooltip (a tap on it, or its time)', () => {
    render(<ColumnChart data={two} series={series} trackLine tooltipMs={3000} />);
    expect(lines()).toHaveLength(0);
    tapCategory(1);
    expect(lines()).toHaveLength(1);
    // Climbs from the line to the category that contains it, so the label found there proves which
    // category the line stands in, not merely that one exists.
    let box = lines()[0].parent;
    while (box && box.props.testID !== 'chart-category') box = box.parent;
    expect(box?.findAllByType(Text).map((t) => t.props.children)).toContain('Feb');
    fireEvent.press(screen.getByTestId('chart-tooltip'));
    expect(lines()).toHaveLength(0);
    // A fresh tap after the tooltip was dismissed by hand, so that this time the timer is what
    // removes the line.
    tapCategory(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(lines()).toHaveLength(0);
  });

  test('is not drawn unless asked for', () => {
    render(<ColumnChart data={two} series={series} />);
    tapCategory(1);
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    expect(lines()).toHaveLength(0);
  });
});

describe('a long range', () => {
  // 366 days in a 400 wide chart: the value axis takes 26, each day 44, so about 8.5 days are in view.
  const year = Array.from({ length: 366 }, (_, i) => ({ label: `Hari ${i + 1}`, values: [i % 40] }));
  const drawn = () => screen.getAllByTestId('chart-category').map((c) => c.props.accessibilityLabel as string);

  test('draws the days in and next to the view, and the next ones as it scrolls', () => {
    render(<ColumnChart data={year} series={[series[0]]} width={400} />);
    expect(drawn().length).toBeLessThan(30);
    expect(drawn()).toContain('Hari 1');
    // Day index 300 starts at 300 × 44 = 13200, which puts "Hari 301" at the left edge of the
    // view.
    scrollPlot(300 * 44);
    expect(drawn()).toContain('Hari 301');
    expect(drawn()).not.toContain('Hari 1');
    const left = (label: string) =>
      StyleSheet.flatten(screen.getByLabelText(label).props.style as object) as { left: number };
    // A day keeps its position in the full content however few days are drawn. Measured from the
    // first drawn day instead, it would jump as the range moves.
    expect(left('Hari 301').left).toBe(300 * 44);
  });

  test('a tooltip goes once its day has scrolled out of view, not before', () => {
    render(<ColumnChart data={year} series={[series[0]]} width={400} trackLine />);
    tapCategory(2);
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/Hari 3/);
    // "Hari 3" has index 2 and spans 88 to 132. At offset 128 its last 4 are still visible; at 132
    // none of it is. The one-view margin of `categoriesInView` would still include the day there,
    // so the tooltip has to follow visibility, not whether the day is drawn.
    scrollPlot(2 * 44 + 40);
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    scrollPlot(3 * 44);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    expect(screen.queryByTestId('chart-track-line')).toBeNull();
  });
});

// An empty chart has a maximum of 0, for which `axisTop` gives 4 in steps of 1, hence the ticks 0
// to 4.
test('a column chart without data still draws its value axis in whole numbers', () => {
  render(<ColumnChart data={[]} series={series} />);
  for (const tick of ['0', '1', '2', '3', '4']) expect(screen.getByText(tick)).toBeTruthy();
  expect(screen.queryByText('1.0')).toBeNull();
});
