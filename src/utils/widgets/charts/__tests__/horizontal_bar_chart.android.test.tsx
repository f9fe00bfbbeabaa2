import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HorizontalBarChart } from '../horizontal_bar_chart';

const layout = (width: number, height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width, height } } });
const ROW = 30;
const points = Array.from({ length: 8 }, (_, i) => ({ label: `Branch ${i + 1}`, values: [400 - i * 40] }));

/**
 * The chart at 390 wide with a 200-high plot and rows 30 high. The label column is 133 wide and the axis line
 * 1, so the value track is 256 and 400 (the axis top) is drawn 226.5 from its start, leaving 29.5 for the value.
 */
function renderChart() {
  render(<HorizontalBarChart data={points} series={[{ name: 'TOTAL PESANAN', color: '#00A5E3' }]} testID="chart" />);
  fireEvent(screen.getByTestId('chart'), 'layout', layout(390, 300));
  fireEvent(screen.getByTestId('chart-plot'), 'layout', layout(390, 200));
  measureRows();
}

function measureRows() {
  screen.getAllByTestId('chart-row').forEach((row, i) => fireEvent(row, 'layout', layout(390, ROW, i * ROW)));
  fireEvent(screen.getByTestId('chart-rows'), 'layout', layout(390, points.length * ROW));
}

const firstBar = () => StyleSheet.flatten(screen.getAllByTestId('chart-bar')[0].props.style);
/** Where the value axis draws 0: the content's horizontal offset. */
const zeroAt = () => StyleSheet.flatten(screen.getAllByTestId('chart-axis-label')[0].props.style).left as number;
const rowsOffset = () => {
  const moved = StyleSheet.flatten(screen.getByTestId('plot-content').props.style);
  return (moved.transform as { translateY: number }[])[0].translateY;
};

/** Runs a gesture's events; the chart redraws on each. */
const gesture = (id: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => fireGestureHandler(getByGestureTestId(id), events));
const pinchBy = (scale: number, focalX: number, focalY: number) =>
  gesture('plot-pinch', [
    { state: State.BEGAN, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale, focalX, focalY },
    { state: State.END, scale, focalX, focalY },
  ]);
const panBy = (translationX: number, translationY: number) =>
  gesture('plot-pan', [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
const tapAt = (id: 'plot-tap' | 'plot-double-tap', x: number, y: number) =>
  gesture(id, [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);

describe('the horizontal bar chart on the phone', () => {
  test('a pinch zooms both axes about the fingers, and a pan stops at the content edges', () => {
    renderChart();
    expect(firstBar()).toMatchObject({ width: 226.5, height: 14 });

    // Fingers on the start of the track and the top row: both stay where they are.
    pinchBy(2, 134, 0);
    expect(firstBar()).toMatchObject({ width: 453, height: 28 });
    expect([zeroAt(), rowsOffset()]).toEqual([0, 0]);
    // The value axis gains ticks between the old ones.
    expect(screen.getAllByTestId('chart-axis-label').map((t) => t.props.children)).toEqual([
      '0',
      '50',
      '100',
      '150',
      '200',
      '250',
      '300',
      '350',
      '400',
    ]);

    panBy(-100, -50);
    expect([zeroAt(), rowsOffset()]).toEqual([-100, -50]);
    // Content 453 + 29.5 wide in a 256 track; 8 rows of 60 (measured at 30 before the pinch) in a 200 plot.
    panBy(-10_000, -10_000);
    expect([zeroAt(), rowsOffset()]).toEqual([256 - 482.5, 200 - 480]);
    panBy(10_000, 10_000);
    expect([zeroAt(), rowsOffset()]).toEqual([0, 0]);
  });

  test('a double tap zooms in about the tap, and another brings the chart back', () => {
    renderChart();
    tapAt('plot-double-tap', 134 + 100, 60);
    expect(firstBar()).toMatchObject({ width: 453, height: 28 });
    expect([zeroAt(), rowsOffset()]).toEqual([-100, -60]);
    tapAt('plot-double-tap', 10, 10);
    expect(firstBar()).toMatchObject({ width: 226.5, height: 14 });
    expect([zeroAt(), rowsOffset()]).toEqual([0, 0]);
  });

  test('a tap shows the values of the row under it, also after a pan; a second tap hides them', () => {
    renderChart();
    tapAt('plot-tap', 200, ROW + 5);
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/Branch 2.*TOTAL PESANAN: 360/);
    tapAt('plot-tap', 200, ROW + 5);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();

    // Rows moved up by 25: the sixth row (150 to 180 down the rows) is drawn from 125.
    panBy(0, -25);
    tapAt('plot-tap', 200, 130);
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent(/Branch 6.*TOTAL PESANAN: 200/);
  });

  test('"−" and "+" step the bar thickness and say what they do', () => {
    renderChart();
    fireEvent.press(screen.getByRole('button', { name: 'Perbesar grafik' }));
    expect(firstBar()).toMatchObject({ width: 226.5, height: 21 });
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByRole('button', { name: 'Perkecil grafik' }));
    expect(firstBar().height).toBe(7);
    expect(screen.getByRole('button', { name: 'Perkecil grafik' })).toBeDisabled();
  });
});
