import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { axisTop, breakable, toBars, type ChartPoint } from '../chart_data';
import { ColumnChart } from '../column_chart';
import { HorizontalBarChart } from '../horizontal_bar_chart';

// The chart library starts timed animations; fake timers keep them from outliving the test.
jest.useFakeTimers();

const series = [
  { name: 'Bulan lalu', color: '#FF5768' },
  { name: 'Bulan Ini', color: '#00A5E3' },
];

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

test('toBars counts non-finite and missing values as 0 and labels each category once', () => {
  const bars = toBars(oddData, series, 10, 2, 16);
  expect(bars.map((b) => b.value)).toEqual([0, 0, 3, 0, 0, 7]);
  expect(bars.map((b) => b.label)).toEqual(['2024-05-01', undefined, '2024-05-02', undefined, '2024-05-03', undefined]);
  expect(bars.map((b) => b.spacing)).toEqual([2, 16, 2, 16, 2, 16]);
});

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

const tapLastBar = () => {
  const bars = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onPress === 'function' && n.props.testID !== 'chart-tooltip',
  );
  fireEvent.press(bars[bars.length - 1]);
};

test('a tap on a bar shows the category with every series value', () => {
  render(<ColumnChart data={[{ label: 'Jan', values: [4, 9] }]} series={series} showLegend />);
  tapLastBar();
  expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/Jan.*Bulan lalu: 4.*Bulan Ini: 9/);
});

test.each([
  [undefined, 60_000, true],
  [3000, 2999, true],
  [3000, 3000, false],
])('with tooltipMs %s the tooltip is still shown %d ms after the tap: %s', (tooltipMs, after, shown) => {
  render(<ColumnChart data={[{ label: 'Jan', values: [4, 9] }]} series={series} tooltipMs={tooltipMs} />);
  tapLastBar();
  act(() => jest.advanceTimersByTime(after));
  expect(screen.queryByTestId('chart-tooltip') !== null).toBe(shown);
});

describe('the line through a tapped category', () => {
  const two = [
    { label: 'Jan', values: [4, 9] },
    { label: 'Feb', values: [1, 2] },
  ];
  const lines = () => screen.queryAllByTestId('chart-track-line');

  test('stands in the tapped category only, and goes with its tooltip (a tap on it, or its time)', () => {
    render(<ColumnChart data={two} series={series} trackLine tooltipMs={3000} />);
    expect(lines()).toHaveLength(0);
    tapLastBar();
    expect(lines()).toHaveLength(1);
    // It stands on the label box of the tapped category.
    let box = lines()[0].parent;
    while (box && box.findAllByType(Text).length === 0) box = box.parent;
    expect(box?.findByType(Text).props.children).toBe('Feb');
    fireEvent.press(screen.getByTestId('chart-tooltip'));
    expect(lines()).toHaveLength(0);
    tapLastBar();
    act(() => jest.advanceTimersByTime(3000));
    expect(lines()).toHaveLength(0);
  });

  test('is not drawn unless asked for', () => {
    render(<ColumnChart data={two} series={series} />);
    tapLastBar();
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    expect(lines()).toHaveLength(0);
  });
});

test('a column chart without data still draws its value axis in whole numbers', () => {
  render(<ColumnChart data={[]} series={series} />);
  for (const tick of ['0', '1', '2', '3', '4']) expect(screen.getByText(tick)).toBeTruthy();
  expect(screen.queryByText('1.0')).toBeNull();
});

test.each([
  // One series: the label spans the bar and the gap around it.
  [[series[0]], 22 + 16, 0],
  // Two series: the library puts the box half the inner spacing left of the first bar; the text moves to half the gap.
  [series, 22 * 2 + 2 + 16, (2 - 16) / 2],
])('a category label spans its whole slot (%#)', (chartSeries, width, marginLeft) => {
  render(<ColumnChart data={[{ label: 'Zoom Reseller', values: [1, 2] }]} series={chartSeries} />);
  const style = Object.assign({}, ...[screen.getByText('Zoom Reseller').props.style].flat(Infinity));
  expect(style).toMatchObject({ width, marginLeft, textAlign: 'center' });
});

test.each([
  ['2026-05-01', '2026-\u200B05-\u200B01'],
  ['10/12', '10/\u200B12'],
  ['Zoom Reseller', 'Zoom Reseller'],
  ['a - b', 'a - b'],
  ['akhir-', 'akhir-'],
])('breakable(%j) lets a line break after an inner hyphen or slash', (label, expected) => {
  expect(breakable(label)).toBe(expected);
});
