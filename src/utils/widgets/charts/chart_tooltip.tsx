/** The tooltip of a tapped category: its label and every series' value there; a tap on it closes it. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { blackAlpha, colors, space, tBodyText } from '../../theme/theme';
import { cutLabel } from './category_label';
import { chartValue, type ChartPoint, type ChartSeries } from './chart_data';

/**
 * Holds no state: whoever renders it decides which category shows and for how long. The label
 * passes through `cutLabel` and then takes at most three lines.
 */
export function ChartTooltip({
  point,
  series,
  onClose,
  style,
}: {
  /**
   * Values are matched to series by index, so they must be in the order of `series`; a missing or
   * non-finite one is shown as 0.
   */
  point: ChartPoint;
  series: readonly ChartSeries[];
  /**
   * Runs on a tap anywhere in the box, which stays up until the caller stops rendering it.
   */
  onClose: () => void;
  /** Where it sits over the chart. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={[styles.tooltip, style]} onPress={onClose} testID="chart-tooltip">
      <Text style={styles.title} numberOfLines={3}>
        {cutLabel(String(point.label ?? ''))}
      </Text>
      {series.map((s, i) => (
        <View key={s.name + i} style={styles.row}>
          <View style={[styles.swatch, { backgroundColor: s.color }]} />
          <Text style={styles.text}>{`${s.name}: ${chartValue(point.values?.[i])}`}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The box is absolutely positioned but sets no edges, so the caller's `style`, applied after this
 * one, has to place it.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    backgroundColor: blackAlpha(0.8),
    borderRadius: 4,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  title: { ...tBodyText, fontSize: 12, fontWeight: '700', color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: space.xs },
  text: { ...tBodyText, fontSize: 12, color: colors.white },
});
