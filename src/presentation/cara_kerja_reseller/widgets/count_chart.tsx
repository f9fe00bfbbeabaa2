import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brandColor, colors, space, titleTextStyle } from '../../../utils/theme/theme';
import type { ChartPoint, ChartSeries } from '../../../utils/widgets/charts/chart_data';
import { ColumnChart } from '../../../utils/widgets/charts/column_chart';

const LABELLED_DAYS = 31;
const COLUMN_SPACING = 0.3;

/** A work-method chart: the banner in upper case, then the columns of each day; a tap shows the day's values. */
export function CountChart({
  banner,
  centred,
  points,
  series,
}: {
  banner: string;
  centred: boolean;
  points: readonly ChartPoint[];
  series: readonly ChartSeries[];
}) {
  return (
    <View testID="count-chart">
      <View style={[styles.banner, !centred && styles.sideMargin]}>
        <Text style={[styles.bannerText, centred && styles.centred]}>{banner.toUpperCase()}</Text>
      </View>
      <View style={styles.gap} />
      <ColumnChart
        data={points}
        series={series}
        spacing={COLUMN_SPACING}
        trackLine
        // A value on every column of a long range costs more to draw than it tells; a tap still shows the day.
        showDataLabels={points.length <= LABELLED_DAYS}
        testID="count-columns"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: brandColor, borderRadius: 4, paddingVertical: space.sm, paddingHorizontal: 10 },
  sideMargin: { marginHorizontal: 10 },
  bannerText: { ...titleTextStyle, fontSize: 16, color: colors.white },
  centred: { textAlign: 'center' },
  gap: { height: 5 },
});
