// Imports are set up where first used; the list's library is set up with this page's code instead, which the shell
// fetches ahead of the tab's first tap, so that the tap's first frame does not wait for it.
// eslint-disable-next-line no-restricted-imports -- evaluated early only; the list itself is the kit's PagedList
import '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PenawaranListLoader, type ChartData } from '../../application/penawaran/penawaran_list_loader';
import { textOf, type DataPenawaran } from '../../domain/penawaran/response/penawaran_response_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useRx } from '../../utils/bloc/rx';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { thrownErrorMessage } from '../../utils/dio_client/network_exceptions';
import { getIt } from '../../utils/get_it';
import { Nav, offToErrorPage } from '../../utils/routes/navigation';
import { colors, space, tBodyText, tBodyTextW } from '../../utils/theme/theme';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { roleOf } from '../../utils/user_session/roles';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { ColumnChart } from '../../utils/widgets/charts/column_chart';
import { openAfterTap } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { PagedList } from '../../utils/widgets/paged_list';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { PenawaranController } from './controllers/controller_penawaran';
import { judulAgen, judulItems, judulReseller, PenawaranFilterSheet } from './penawaran_filter_sheet';
import { CARD_HEIGHT, CardPenawaran, CardPenawaranDoneAction } from './widgets/card_penawaran';

const CHART_SERIES = [{ name: 'Facebook', color: colors.chartReport }];

function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.sectionBar}>
      <Text style={tBodyTextW}>{title.toUpperCase()}</Text>
    </View>
  );
}

function ReportChart({ chart }: { chart: readonly ChartData[] }) {
  const data = useMemo(() => chart.map((c) => ({ label: c.x, values: [c.y] })), [chart]);
  return (
    <View style={styles.chart} testID="penawaran-chart">
      <ColumnChart data={data} series={CHART_SERIES} barBorderRadius={3} spacing={0.3} trackLine />
    </View>
  );
}

/** The offer list of agents and resellers: the report chart, then the offers page by page, with a filter. */
export default function PenawaranPage() {
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const controller = usePutController(PenawaranController);
  const [loader] = useState(() => getIt.get(PenawaranListLoader));
  const state = useRx(loader.state);
  const chartData = useRx(loader.chart);
  const sheet = useRef<SheetHandle>(null);
  const items = useMemo(() => judulItems(roleOf(roleId) === 'agent' ? judulAgen : judulReseller), [roleId]);

  // Bound and asked for once the page is on screen: a first build that is thrown away and run again (while a
  // part of it loads) sends nothing. The filter starts empty (a controller found in the registry keeps the last
  // page's).
  useEffect(() => {
    const unbind = loader.bind({
      query: () => ({
        tanggal1: controller.tanggal1.value,
        tanggal2: controller.tanggal2.value,
        title: controller.title.value,
      }),
      onFailure: offToErrorPage,
      onError: (e) => SnackbarUtils.alert(thrownErrorMessage(e)),
    });
    controller.clear();
    void loader.refresh();
    return unbind;
  }, [controller, loader]);

  const openDetail = useCallback((data: DataPenawaran) => Nav.to('/penawaran/detail', textOf(data.idPenawaran)), []);

  const header = (
    <View>
      <SectionBar title="Report Penawaran" />
      <ReportChart chart={chartData} />
      <SectionBar title="Penawaran" />
    </View>
  );
  const footer = state.noMore ? (
    <View style={styles.footer} testID="penawaran-no-more">
      <Text style={styles.footerText}>Tidak ada data lagi</Text>
    </View>
  ) : (
    <View style={styles.footer} />
  );

  return (
    <View style={styles.page} testID="penawaran-page">
      {roleOf(roleId) === 'agent' ? <AppBarCustom /> : <SimpleAppBar title="Konten Penawaran" />}
      <PagedList
        data={state.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) =>
          item.tandaKonten !== 0 ? (
            <CardPenawaranDoneAction data={item} onPress={openDetail} />
          ) : (
            <CardPenawaran data={item} onPress={openDetail} />
          )
        }
        onRefresh={() => void loader.refresh()}
        onLoadMore={() => void loader.loadMore()}
        refreshing={state.refreshing}
        loadingMore={state.loadingMore}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        rowHeight={CARD_HEIGHT}
        testID="penawaran-list"
      />
      <FloatingButtons placement={roleOf(roleId) === 'reseller' ? 'page' : 'overTabBar'}>
        <FloatingButton
          icon="search"
          label="Filter"
          onPress={() => openAfterTap(() => sheet.current?.open())}
          testID="penawaran-filter-button"
        />
      </FloatingButtons>
      <PenawaranFilterSheet ref={sheet} controller={controller} items={items} onApply={() => void loader.refresh()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  sectionBar: { backgroundColor: colors.brand, paddingVertical: space.sm, paddingHorizontal: 10, width: '100%' },
  chart: { backgroundColor: colors.white, paddingVertical: space.sm },
  footer: { minHeight: TAB_BAR_HEIGHT + 20, alignItems: 'center', paddingTop: space.md },
  footerText: { ...tBodyText, fontSize: 12, color: colors.hint },
});
