/*
 * Loads and draws the daily figures of one social network, whose id arrives as the route argument.
 * The first request uses a default range; later ones use the range held by the controller, which
 * the filter sheet's field changes and the apply button reads. Answers come back as cubit state:
 * that state decides whether the chart, the loading overlay or neither is shown, and a failure
 * opens the error page instead.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DashboardCubit } from '../../application/dashboard/dashboard_cubit';
import { ChartReqModelDetails } from '../../domain/dashboard/request/chart_req_model_details';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { getIt } from '../../utils/get_it';
import { Nav, toErrorPage } from '../../utils/routes/navigation';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { colors, titleTextStyle } from '../../utils/theme/theme';
import { ChartLegend } from '../../utils/widgets/charts/chart_legend';
import { ColumnChart } from '../../utils/widgets/charts/column_chart';
import { FilterSheet, openAfterTap, type SheetHandle } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { DateRangePickerField } from '../../utils/widgets/pickers/date_picker_fields';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import {
  defaultRange,
  DetailChartController,
  detailPoints,
  type DayRange,
} from './controllers/detail_chart_controller';

/**
 * Keyed by the network id from the route. An id outside this table, such as 3, still sends a
 * request, but its heading and series name fall back to empty text.
 */
const networks: Record<number, { heading: string; series: string }> = {
  1: { heading: 'Grafik Penambahan Teman Facebook', series: 'Facebook' },
  2: { heading: 'Grafik Penambahan Following Instagram', series: 'Instagram' },
  5: { heading: 'Grafik Penambahan Following Tiktok', series: 'Tiktok' },
};
const COLUMN_COLOR = colors.chartBar;

/** A tapped column's tooltip stays this long. */
const TOOLTIP_MS = 3000;

/** "Detail Grafik": one network's daily figures over a range of days, with a range filter. */
export function DetailChart() {
  const sosmed = useRouteArg('/dashboard_chart');
  // Computed once and kept in state, so the first request, the range field and the apply button
  // share one default even if the page stays open past midnight.
  const [fallback] = useState(() => defaultRange());
  const controller = usePutController(DetailChartController);
  const cubit = useCubit(() => getIt.get(DashboardCubit));
  const state = useCubitState(cubit);
  const sheet = useRef<SheetHandle>(null);
  const network = networks[sosmed];

  // The spread puts the two range dates beside the network id in one request. The promise is not
  // awaited, because the result arrives through the cubit's state.
  const load = (range: DayRange) =>
    void cubit.getChartDashboardDetails(ChartReqModelDetails.create({ sosmed, ...range }));

  // The load function is new on every render, so listing it as a dependency would send a request
  // after each state change, and each answer would set off the next one.
  useEffect(() => {
    load(fallback);
    // Once per page: the first request uses the default range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Navigation belongs in a listener, not in the render body, where a later render in the same
  // error state would open the error page again.
  useCubitListener(cubit, (s) => {
    if (s.type === 'errorDioHandling') toErrorPage(s.failed);
  });

  // Recomputed only when the cubit state changes, so renders with the same state reuse the same
  // points.
  const points = useMemo(() => detailPoints(state), [state]);
  // The chart and the legend get this same array, so their name and colour cannot differ. Entries
  // of the table above are stable objects, so the memo holds until the network id changes.
  const series = useMemo(() => [{ name: network?.series ?? '', color: COLUMN_COLOR }], [network]);
  // The initial state counts as loading, so the overlay is already up on the first render, before
  // the effect has sent its request. During a reload the chart is taken down too, since it is
  // drawn only in the loaded state.
  const loading = state.type === 'initial' || state.type === 'loading';

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Detail Grafik" onBack={() => Nav.back()} />
      <View style={styles.body}>
        {state.type === 'onGetChartDashboardDetails' ? (
          <ScrollView contentContainerStyle={styles.content} testID="detail-chart">
            <Text style={styles.heading}>{network?.heading ?? ''}</Text>
            <View style={{ height: 10 }} />
            <ColumnChart
              data={points}
              series={series}
              showDataLabels={false}
              barBorderRadius={4}
              height={260}
              tooltipMs={TOOLTIP_MS}
            />
            <ChartLegend series={series} />
          </ScrollView>
        ) : null}
        <FloatingButtons placement="page">
          <FloatingButton
            icon="search"
            label="Filter"
            onPress={() => openAfterTap(() => sheet.current?.open())}
            testID="detail-filter-button"
          />
        </FloatingButtons>
        <LoadingOverlay visible={loading} />
      </View>
      {/* "Terapkan" reloads the chart and leaves the sheet open on the range it sent. */}
      <FilterSheet
        ref={sheet}
        stayOpen
        onApply={() => load(controller.shownRange(fallback))}
        fields={[{ label: 'Tanggal', field: <RangeField controller={controller} fallback={fallback} /> }]}
        testID="detail-sheet"
      />
    </View>
  );
}

export default DetailChart;

/**
 * Its own component, so that a pick redraws the field through its own subscriptions. The text and
 * the request both go through shownRange with the same fallback, so what the user reads is what
 * applying sends.
 */
function RangeField({ controller, fallback }: { controller: DetailChartController; fallback: DayRange }) {
  // Subscribed so that the shown range follows every pick.
  useRx(controller.tanggalAwal);
  // Both ends need a subscription: with only one, a pick that changed just the other date would
  // leave old text in the field.
  useRx(controller.tanggalAkhir);
  const shown = controller.shownRange(fallback);
  return (
    <DateRangePickerField
      text={`${shown.tglAwal} - ${shown.tglAkhir}`}
      onChange={({ startDate, endDate }) => controller.pick(startDate, endDate)}
      testID="detail-range"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: 80 },
  heading: { ...titleTextStyle, textAlign: 'left', marginLeft: 10, marginTop: 10 },
});
