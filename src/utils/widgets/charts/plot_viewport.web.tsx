/**
 * The bar plot in the browser: the rows scroll up and down in the plot (wheel, touch, scroll bar) and take
 * their own taps. Thickness changes through the chart's "−" and "+"; the value axis keeps its length, so
 * nothing scrolls sideways.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PlotViewportProps } from './plot_viewport_math';

export function PlotViewportView({ onSelect, children, testID }: PlotViewportProps) {
  return (
    <ScrollView style={styles.plot} nestedScrollEnabled testID={testID}>
      {children(onSelect)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  plot: { flex: 1 },
});
