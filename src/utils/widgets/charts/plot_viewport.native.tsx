/**
 * The bar plot on the phone: pinch zooms both axes about the fingers, a double tap zooms in (or back out), one
 * finger pans, a single tap picks the row under it. The content moves by the viewport's offsets; the chart keeps
 * them within the content.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { doubleTap, pan, pinch, type PlotViewport, type PlotViewportProps } from './plot_viewport_math';

export function PlotViewportView({
  viewport,
  onViewport,
  trackLeft,
  rowAt,
  onSelect,
  children,
  testID,
}: PlotViewportProps) {
  const current = useRef(viewport);
  current.current = viewport;
  const start = useRef<PlotViewport>(viewport);

  const pinchGesture = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      start.current = current.current;
    })
    .onUpdate((e) => onViewport(() => pinch(start.current, { x: e.focalX - trackLeft, y: e.focalY }, e.scale)))
    .withTestId('plot-pinch');
  const panGesture = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      start.current = current.current;
    })
    .onUpdate((e) => onViewport(() => pan(start.current, e.translationX, e.translationY)))
    .withTestId('plot-pan');
  const doubleTapGesture = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((e, success) => {
      if (success) onViewport((v) => doubleTap(v, { x: e.x - trackLeft, y: e.y }));
    })
    .withTestId('plot-double-tap');
  const tapGesture = Gesture.Tap()
    .runOnJS(true)
    .onEnd((e, success) => {
      const row = success ? rowAt(e.y - current.current.py) : undefined;
      if (row !== undefined) onSelect(row);
    })
    .withTestId('plot-tap');
  const gestures = Gesture.Race(
    Gesture.Simultaneous(pinchGesture, panGesture),
    Gesture.Exclusive(doubleTapGesture, tapGesture),
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gestures}>
        <View style={styles.plot} collapsable={false} testID={testID}>
          <View style={{ transform: [{ translateY: viewport.py }] }} testID="plot-content">
            {children()}
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plot: { flex: 1, overflow: 'hidden' },
});
