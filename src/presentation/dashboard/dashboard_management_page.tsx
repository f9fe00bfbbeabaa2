/*
 * Joins a ranking chart and a list of branch cards, each loaded by its own `DashboardCubit` with
 * its own loading, failure and retry. `DashboardController` holds the metric, the month and the
 * legend title that the chart and the filter sheet share. The sheet's fields write to the
 * controller at once, but `apply` is what requests the new ranking and renames the legend.
 * `controller.start()` has to run before the first ranking request, because `rankRequest` reads
 * the values it sets.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardCubit } from '../../application/dashboard/dashboard_cubit';
import type { DashboardState } from '../../application/dashboard/dashboard_state';
import type { DataBranch } from '../../domain/dashboard/response/dashboard_management_resp_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { getIt } from '../../utils/get_it';
import { textForm } from '../../utils/text_form';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { colors } from '../../utils/theme/theme';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import type { ChartPoint } from '../../utils/widgets/charts/chart_data';
import { HorizontalBarChart } from '../../utils/widgets/charts/horizontal_bar_chart';
import { FilterSheet, openAfterTap, type SheetHandle } from '../../utils/widgets/filter_sheet';
import { FloatingButton } from '../../utils/widgets/floating_button';
import { IdDropdown } from '../../utils/widgets/id_dropdown';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { RetryBox } from '../../utils/widgets/retry_box';
import { MonthPicker } from '../../utils/widgets/pickers/month_picker';
import { PickerFieldBox } from '../../utils/widgets/pickers/picker_field';
import { DashboardController, METRICS, namaBulanOf } from './controllers/dashboard_controller';
import { CardDashboardManagement } from './widgets/card_dashboard_management';
import { logger } from '../../utils/logger';
import { Spinner } from '../../utils/widgets/spinner';
import { ReplyList } from '../../utils/widgets/reply_list';

/**
 * Kept outside the component so that the list gets the same function on each render of the page.
 */
const renderBranch = (branch: DataBranch) => <CardDashboardManagement branch={branch} />;

const CHART_HEIGHT = 300;
const ALL_BRANCHES_PX = 4000;
const BAR_COLOR = colors.chartBar;
const FIRST_MONTH = new Date(2020, 0, 1);
const LAST_MONTH = new Date(2050, 0, 1);
/**
 * The dropdown works with text ids, so the numbers become strings here; `pickMetric` stores the
 * text and turns it back into the number that the request needs.
 */
const metricOptions = METRICS.map((m) => ({ id: String(m.id), label: m.deskripsi }));

/** The ranking's bars, in reply order. */
export function rankingPoints(state: DashboardState): ChartPoint[] {
  // Other states, loading and failure among them, give an empty list, so `RankingChart` can call
  // this before it has checked the state.
  if (state.type !== 'getChartRankBranch') return [];
  // One value per bar matches the single series that `RankingChart` builds.
  return state.chartRankBranchRespModel.data.map((d) => ({ label: d.label, values: [d.y] }));
}

/** Management's home: the branch ranking of one metric in one month, and one rated card per branch. */
export function DashboardPageManagement() {
  const controller = usePutController(DashboardController);
  // A cubit holds one state at a time, so with a single cubit for both requests the cards' reply
  // would replace the ranking, or the other way round.
  const chartCubit = useCubit(() => getIt.get(DashboardCubit));
  const cardCubit = useCubit(() => getIt.get(DashboardCubit));
  const cardState = useCubitState(cardCubit);
  const sheet = useRef<SheetHandle>(null);

  // Each mount starts again from metric 6 and the current month, also when the controller still
  // holds values from an earlier visit. The two requests run side by side, neither waiting for the
  // other.
  useEffect(() => {
    controller.start();
    void chartCubit.getChartRankBranchCubit(controller.rankRequest());
    void cardCubit.getDashboardManagementCubit();
  }, [controller, chartCubit, cardCubit]);

  // The failure is only logged here; the `RetryBox` below shows it. No error page opens, so the
  // chart stays usable when the cards fail.
  useCubitListener(cardCubit, (s) => {
    if (s.type === 'errorDioHandling') logger.print(textForm(s));
  });
  // The request is built at the moment of the call from the controller's values, which lets
  // `apply` and the chart's retry share this function.
  const loadRanking = () => void chartCubit.getChartRankBranchCubit(controller.rankRequest());

  // Only the cards' cubit drives the overlay. The chart has its own spinner, so applying a filter
  // does not cover the cards.
  const loading = cardState.type === 'initial' || cardState.type === 'loading';
  // A reply without `data` or `dataBranch` gives an empty list, the same as loading and failure
  // do.
  const branches: readonly DataBranch[] =
    cardState.type === 'getDashboardManagement'
      ? (cardState.dashboardManagementResponseModel.data?.dataBranch ?? [])
      : [];

  // Picking a metric in the sheet leaves the title alone, so until this runs the legend keeps the
  // name of the metric applied before.
  const apply = () => {
    loadRanking();
    controller.applyTitle();
  };

  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.body}>
        <View style={styles.chartArea}>
          <RankingChart cubit={chartCubit} controller={controller} onRetry={loadRanking} />
          <FloatingButton
            icon="search"
            label="Filter Grafik"
            size="small"
            style={styles.filterButton}
            onPress={() => openAfterTap(() => sheet.current?.open())}
            testID="filter-grafik-button"
          />
        </View>
        {cardState.type === 'errorDioHandling' ? (
          <RetryBox
            failure={cardState.failed}
            onRetry={() => void cardCubit.getDashboardManagementCubit()}
            testID="branch-cards-failure"
          />
        ) : null}
        <ReplyList
          contentContainerStyle={styles.listContent}
          items={branches}
          keyExtractor={(b, i) => `${b.branchId}-${i}`}
          renderItem={renderBranch}
          // The network's branches are few: every card is drawn at once, none blank while scrolling.
          drawDistance={ALL_BRANCHES_PX}
        />
        <LoadingOverlay visible={loading} />
      </View>
      <FilterSheet
        ref={sheet}
        title="Filter Grafik"
        onApply={apply}
        fields={[
          { label: 'Bulan', field: <BulanField controller={controller} /> },
          { label: 'Konten', field: <KontenField controller={controller} /> },
        ]}
        testID="filter-grafik-sheet"
      />
    </View>
  );
}

export default DashboardPageManagement;

/**
 * Subscribes to the chart's cubit in a component of its own, so a change in the ranking's state
 * redraws this part and not the page with its cards.
 */
function RankingChart({
  cubit,
  controller,
  onRetry,
}: {
  cubit: DashboardCubit;
  controller: DashboardController;
  onRetry: () => void;
}) {
  const state = useCubitState(cubit);
  const title = useRx(controller.chartTitle);
  // Points and series keep their identity until the state or the title changes. Both hooks stand
  // above the early returns because React needs the same hooks in the same order on each render.
  const points = useMemo(() => rankingPoints(state), [state]);
  const series = useMemo(() => [{ name: title, color: BAR_COLOR }], [title]);

  if (state.type === 'loading') {
    return (
      <View style={styles.chartBox}>
        <Spinner size={50} color={colors.brand} testID="ranking-loading" />
      </View>
    );
  }
  if (state.type === 'errorDioHandling') {
    return (
      <View style={styles.chartBox}>
        <RetryBox failure={state.failed} onRetry={onRetry} testID="ranking-failure" />
      </View>
    );
  }
  // Any state left over, such as `initial` before the request starts, draws an empty box of the
  // chart's height.
  if (state.type !== 'getChartRankBranch') return <View style={styles.chartBox} testID="ranking-empty" />;
  // The title is the chart's key: applying a metric with another title mounts a fresh chart, while
  // a change of month alone updates the one on screen.
  return (
    <View style={styles.chartBox} testID="ranking-chart">
      <HorizontalBarChart
        key={title}
        title="Ranking Branch"
        data={points}
        series={series}
        height={CHART_HEIGHT}
        barWidth={14}
        spacing={10}
        barBorderRadius={3}
      />
    </View>
  );
}

/**
 * Whether the picker is open concerns this field alone, so it is local state; dismissing the
 * picker leaves the controller's month as it was.
 */
function BulanField({ controller }: { controller: DashboardController }) {
  const bulan = useRx(controller.bulan);
  const [picking, setPicking] = useState(false);
  // Cuts "yyyy-MM" by position and lowers the month by one for `Date`: "2025-03" gives 2025 and 3
  // - 1 = 2, which is 1 March 2025.
  const shownMonth = new Date(Number(bulan.slice(0, 4)), Number(bulan.slice(5, 7)) - 1, 1);
  return (
    <>
      <PickerFieldBox text={namaBulanOf(bulan)} onPress={() => setPicking(true)} testID="filter-bulan" />
      <MonthPicker
        visible={picking}
        value={Number.isNaN(shownMonth.getTime()) ? new Date() : shownMonth}
        minMonth={FIRST_MONTH}
        maxMonth={LAST_MONTH}
        onConfirm={(month) => {
          setPicking(false);
          // The field shows the new month at once through `useRx`, but the ranking is not
          // requested until the sheet is applied.
          controller.pickMonth(month);
        }}
        onDismiss={() => setPicking(false)}
      />
    </>
  );
}

function KontenField({ controller }: { controller: DashboardController }) {
  const filterIdText = useRx(controller.filterIdText);
  return (
    <IdDropdown
      options={metricOptions}
      value={filterIdText}
      onChange={(id) => controller.pickMetric(id)}
      testID="filter-konten"
    />
  );
}

/**
 * The filter button is positioned absolutely over the fixed-height chart area, so it takes no room
 * in the column. The padding of `body` ends the list 20 units above the tab bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingBottom: TAB_BAR_HEIGHT + 20 },
  chartArea: { marginTop: 1, marginHorizontal: 1, height: CHART_HEIGHT },
  chartBox: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  filterButton: { position: 'absolute', left: 10, top: 45 },
  listContent: { paddingBottom: 10 },
});
