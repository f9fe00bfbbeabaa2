/** One swatch and name per series. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { space, tBodyText } from '../../theme/theme';
import type { ChartSeries } from './chart_data';

/**
 * Each key joins the name with the index, so two series of the same name still get distinct keys.
 */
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

/**
 * Entries that do not fit on one line wrap onto the next, and each line is centred on its own.
 * Without any series the empty row still takes its bottom margin of 6.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space.sm },
  legendText: { ...tBodyText, fontSize: 12 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: space.xs },
});
