/*
 * Requests the canvassing chart data when the page opens and draws one column chart per entry of
 * `chartSections`. The cubit's state decides what is seen: chart data fills the card, an error
 * leaves for the error page, and in other states only the app bar shows.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CanvasingCubit } from '../../../application/canvasing/canvasing_cubit';
import type { Chart } from '../../../domain/canvasing/response/canvasing_chart_response_model';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { offToErrorPage } from '../../../utils/routes/navigation';
import { cardLook, colors, space, tBodyText, titleTextStyle } from '../../../utils/theme/theme';
import { ColumnChart } from '../../../utils/widgets/charts/column_chart';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';

/**
 * Order here is the order on the page. `key` picks the list of points in the response, and
 * `series` names the columns and ends the section's test id: 'Hunting Lembaga' gives
 * `canvasing-chart-Hunting Lembaga`.
 */
export const chartSections: readonly {
  title: string;
  series: string;
  key: 'chartInputProposal' | 'chartInputLembaga' | 'chartSebaranWilayah' | 'chartSebaranReseller';
}[] = [
  { title: 'Pengajuan Proposal', series: 'Pengajuan Propsal', key: 'chartInputProposal' },
  { title: 'Hunting Lembaga', series: 'Hunting Lembaga', key: 'chartInputLembaga' },
  { title: 'Sebaran Wilayah', series: 'Sebaran Wilayah', key: 'chartSebaranWilayah' },
  { title: 'Sebaran Reseller', series: 'Sebaran Reseller', key: 'chartSebaranReseller' },
];

function ChartSection({ title, series, points }: { title: string; series: string; points: readonly Chart[] }) {
  // Each point becomes one column group holding a single value, matching the single series below:
  // a label "A" with y 4 turns into { label: 'A', values: [4] }. The memo hands the chart the same
  // array until `points` changes.
  const data = useMemo(() => points.map((p) => ({ label: p.label, values: [p.y] })), [points]);
  const seriesList = useMemo(() => [{ name: series, color: colors.brand }], [series]);
  return (
    <View testID={`canvasing-chart-${series}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{title.toUpperCase()}</Text>
      </View>
      {points.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Data Kosong</Text>
        </View>
      ) : (
        <View style={styles.chart}>
          <ColumnChart
            data={data}
            series={seriesList}
            height={220}
            barBorderRadius={3}
            spacing={0.3}
            labelStyle={styles.axisLabel}
            trackLine
          />
        </View>
      )}
    </View>
  );
}

/** "/performa_canvasing": the four canvassing charts, each or its "Data Kosong" box. */
export default function CanvasingChartPage() {
  const cubit = useCubit(() => getIt.get(CanvasingCubit));
  const state = useCubitState(cubit);
  // Leaving the page is a side effect, so it is done in a listener and not while rendering.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') offToErrorPage(s.networkExceptions);
  });
  // Runs after the first render, and again only if the cubit instance changes. The call's result
  // is read from the cubit's state, so the promise is dropped.
  useEffect(() => {
    void cubit.chartCanvasing();
  }, [cubit]);
  // The check on `state.type` also narrows the type, which is what makes the response model
  // readable inside the branch. A section with no points still keeps its heading.
  return (
    <View style={styles.page} testID="canvasing-chart-page">
      <SimpleAppBar title="Performa Canvasing" />
      {state.type === 'chartCanvasing' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {chartSections.map((s) => (
              <ChartSection
                key={s.key}
                title={s.title}
                series={s.series}
                points={state.canvasingChartResponseModel[s.key]}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the full-width coloured headers to the card's outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: space.sm },
  card: { ...cardLook, overflow: 'hidden', paddingBottom: space.md },
  header: { backgroundColor: colors.brand, paddingVertical: space.sm, paddingHorizontal: space.md },
  headerText: { ...titleTextStyle, fontSize: 16, color: colors.white },
  chart: { paddingVertical: space.sm },
  axisLabel: { ...tBodyText, fontSize: 10 },
  empty: {
    margin: space.md,
    height: 120,
    borderWidth: 1,
    borderColor: colors.faint,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...tBodyText, color: colors.faint },
});
