/*
 * Checks the growing animation in its browser and phone forms. The browser form is followed step
 * by step with fake timers, reading the scale from the drawn style; for the phone form only the
 * finishing call is counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ScaleIn as NativeScaleIn } from '../scale_in.native';
import { ScaleIn, easeInCircle } from '../scale_in.web';

// The scale of the drawn root view.
const scaleOf = () => {
  // Works while the component draws a single root view whose first transform is the scale.
  const root = screen.toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(root.props.style as ViewStyle);
  return (style.transform as { scale: number }[])[0].scale;
};

describe('ScaleIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('grows from nothing along the ease-in circular curve and says so once, at the end', () => {
    const onDone = jest.fn();
    render(
      <ScaleIn durationMs={800} onDone={onDone}>
        <Text>logo</Text>
      </ScaleIn>,
    );
    expect(scaleOf()).toBe(0);
    act(() => void jest.advanceTimersByTime(400));
    // Half the time gives far less than half the size.
    expect(scaleOf()).toBeGreaterThan(easeInCircle(0.4));
    // At 400 of 800 ms the curve is at 0.5, about 0.134. The bounds, about 0.083 at 0.4 and 0.2 at
    // 0.6, leave room for frames that do not land exactly on 400 ms.
    expect(scaleOf()).toBeLessThan(easeInCircle(0.6));
    expect(onDone).not.toHaveBeenCalled();
    // Brings the total to 820 ms, just past the end, so that the last frame has run.
    act(() => void jest.advanceTimersByTime(420));
    expect(scaleOf()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The splash moves on from this call.
  test('on the phone it says once that it is done', () => {
    const onDone = jest.fn();
    render(
      <NativeScaleIn durationMs={800} onDone={onDone}>
        <Text>logo</Text>
      </NativeScaleIn>,
    );
    act(() => void jest.advanceTimersByTime(1400));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([
    [0, 0],
    [0.5, 1 - Math.sqrt(0.75)],
    [1, 1],
  ])('the curve at %s is %s', (t, scale) => expect(easeInCircle(t)).toBeCloseTo(scale, 10));
});
