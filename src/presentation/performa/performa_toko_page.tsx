/*
 * Shows one shop's diagnosis and lets roles with pickers search for another shop. A request is a
 * tuple of four values that `load` hands to the cubit; the cubit's state then decides whether the
 * overlay, the retry box or the diagnosis body is drawn. The body turns the reply into chart lists
 * once, and fixed slots match those lists by index with their titles and ratings. The role read at
 * mount decides the pickers and whether the search button exists. The last query is remembered
 * outside the render state, so a retry repeats exactly what failed.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DiagnosaCascade } from '../../application/performa/diagnosa_cascade';
import { PerformaCubit } from '../../application/performa/performa_cubit';
import type {
  DiagnosaTokoResponseModel,
  Data as RowData,
} from '../../domain/performa/response/diagnosa_toko_response_model';
import { controllerToken, usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { colors, fontFamily, space, tBodyText, tBodyTextW } from '../../utils/theme/theme';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { roleOf } from '../../utils/user_session/roles';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { ColumnChart } from '../../utils/widgets/charts/column_chart';
import { FilterSheet, openAfterTap, type SheetHandle } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { RetryBox } from '../../utils/widgets/retry_box';
import { BULAN_SERIES, chartLists, isDone, percentText, toChartPoints, type ChartData } from './chart_lists';
import { DiagnosaToko } from './controllers/diagnosa_toko_controller';
import { pickersOf, usePerformaSearchFields } from './performa_search_sheet';
import { cardPerforma4R } from './widgets/card_performa_4R';
import { CardReportAlatKerjaReseller } from './widgets/card_report_alat_kerja';

const INTRO = 'Diagnosa Toko adalah statistik yang menunjukkan kinerja toko pada setiap indikator kerja toko.';
const GREEN = colors.good;
const RED = colors.bad;

/**
 * Taken from the cubit method's own parameters, so a change to its signature shows up as a type
 * error here. The order is agent, branch, NIA, reseller, as `DiagnosaToko.query` returns it.
 */
type Query = Parameters<PerformaCubit['diagnosaTokoAPI']>;
/**
 * Equals what `query('')` returns while nothing is picked, so the opening request is the same as a
 * search with an empty sheet.
 */
const FIRST_LOAD: Query = ['', '', '', ''];

/** The page's picks, made for the signed-in role's pickers. */
const DIAGNOSA_TOKO = controllerToken<DiagnosaToko>('DiagnosaToko');

/** The Diagnosa tab: one shop's work-tool status and eight month-against-month charts, with the role's search. */
export function PerformaTokoPage() {
  const diagnosa = useCubit(() => getIt.get(PerformaCubit));
  // Read once per mount and kept, because the pickers and the search button must agree on one
  // role. Without a readable session user the id is 0.
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  // The same `pickers` array goes to the cascade factory and to the controller, which uses a
  // picker's index as its cascade level. For a branch user, ['agen', 'reseller'] puts the reseller
  // at level 1, and `branchId` reads 0 because 'branch' is not in the list. Arrays in different
  // orders would store picks at the wrong level.
  const controller = usePutController(DIAGNOSA_TOKO, () => {
    const pickers = pickersOf(roleId);
    return new DiagnosaToko(getIt.get(DiagnosaCascade)(pickers), pickers);
  });
  const [nia, setNia] = useState('');
  // A ref, since changing it must not redraw the page; the retry button reads it when pressed.
  const lastQuery = useRef<Query>(FIRST_LOAD);
  const sheet = useRef<SheetHandle>(null);
  const state = useCubitState(diagnosa);

  // The first request carries no ids, so picks the controller may already hold are reset to match
  // it. The top list is asked for after the reset, and only where the role has a level 0 to fill.
  useEffect(() => {
    void diagnosa.diagnosaTokoAPI(...FIRST_LOAD);
    controller.reset();
    // The role's own list (branches, agents or resellers) fills the top dropdown.
    if (controller.pickers.length > 0) void controller.cascade.lookUp(0, 0);
  }, [diagnosa, controller]);

  // The query is stored before it is sent, so a retry repeats it even if the sheet has been edited
  // since. If the search for NIA 5 fails and the field now reads 6, a retry still asks for 5. The
  // opening request bypasses this function, which works because the ref starts out as
  // `FIRST_LOAD`.
  const load = (query: Query) => {
    lastQuery.current = query;
    void diagnosa.diagnosaTokoAPI(...query);
  };

  // Picks and NIA become a request only when the sheet is applied; changing a dropdown alone
  // leaves the shown diagnosis as it is.
  const cari = () => load(controller.query(nia));

  // Called on every render, even for a reseller who gets no search button, because a hook may not
  // be called conditionally.
  const searchFields = usePerformaSearchFields(controller, nia, setNia);
  // 'initial' counts as loading so the overlay already covers the first render, before the effect
  // has sent its request.
  const loading = state.type === 'initial' || state.type === 'loading';

  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.body}>
        {state.type === 'diagnosaToko' ? <DiagnosaBody reply={state.diagnosaTokoResponseModel} /> : null}
        {state.type === 'dioError' ? (
          <RetryBox
            failure={state.networkExceptions}
            onRetry={() => load(lastQuery.current)}
            style={styles.failure}
            testID="diagnosa-failure"
            retryTestID="diagnosa-retry"
          />
        ) : null}
        {roleOf(roleId) === 'reseller' ? null : (
          <FloatingButtons placement="overTabBar">
            <FloatingButton
              icon="search"
              label="Cari"
              onPress={() => openAfterTap(() => sheet.current?.open())}
              testID="diagnosa-search"
            />
          </FloatingButtons>
        )}
        <LoadingOverlay visible={loading} />
      </View>
      <FilterSheet
        ref={sheet}
        title="Cari"
        applyLabel="Cari"
        applyTestID="diagnosa-cari"
        onApply={cari}
        fields={searchFields}
        testID="diagnosa-sheet"
      />
    </View>
  );
}

export default PerformaTokoPage;

type ChartSlot = { list: number; title: string; rasio: (r: DiagnosaTokoResponseModel) => string | undefined };

// Page order of the charts; `list` is the index into `chartLists`.
const ZOOM: ChartSlot = { list: 0, title: 'Performa Zoom Pengawalan', rasio: (r) => r.performaZoomPengawalan?.rasio };
/**
 * List 7 is the last one `chartLists` returns although this chart is drawn second. Its test id is
 * therefore `diagnosa-chart-8`, following the list index and not the page position.
 */
const PESANAN: ChartSlot = { list: 7, title: 'Performa Pesanan', rasio: (r) => r.performaToko?.rasio };
/**
 * Array order is page order, while `list` must stay in step with the order of `chartLists`. Slots
 * 2 and 3 plot different lists of the same record and so share one rating.
 */
const PERFORMA: ChartSlot[] = [
  { list: 1, title: 'Performa Toko Konten Harian', rasio: (r) => r.performaPenawaran?.rasio },
  { list: 2, title: 'Performa Pertemanan Digital', rasio: (r) => r.performaPertemananDigital?.rasio },
  { list: 3, title: 'Performa Pertemanan Digital Tepat Minat', rasio: (r) => r.performaPertemananDigital?.rasio },
  { list: 4, title: 'Performa Member Toko', rasio: (r) => r.performaPenarikanWa?.rasio },
  { list: 5, title: 'Kunjungan Toko', rasio: (r) => r.performaKunjunganToko?.rasio },
  { list: 6, title: 'Performa Pelayanan Chat Whatsapp', rasio: (r) => r.performaPelayananChat?.rasio },
];

function DiagnosaBody({ reply }: { reply: DiagnosaTokoResponseModel }) {
  // Keeps the lists' identity while the reply is unchanged, which lets the memo in `DiagnosaChart`
  // hold too.
  const lists = useMemo(() => chartLists(reply), [reply]);
  const rekap = reply.rekapAlatKerja;
  // A record absent from the reply gives an empty rating here and an empty list from `chartLists`,
  // so the chart keeps its place on the page.
  const chart = (slot: ChartSlot, divider: boolean) => (
    <DiagnosaChart
      key={slot.title}
      title={slot.title}
      data={lists[slot.list]}
      rasio={slot.rasio(reply) ?? ''}
      divider={divider}
      testID={`diagnosa-chart-${slot.list + 1}`}
    />
  );
  return (
    <ScrollView style={styles.scroll} testID="diagnosa-body">
      <View style={styles.intro}>
        <Text style={[tBodyTextW, styles.center]}>{INTRO}</Text>
      </View>
      <HeaderBar text="PERFORMA ALAT KERJA RESELLER" />
      <StatusRow label="4 R " status={rekap?.status4R ?? ''} />
      {rows(rekap?.data4R).map((row, i) => cardPerforma4R(row.id, percentText(row.value), `4r-${i}`))}
      <StatusRow label="Uji Coba Sistem " status={rekap?.statusLogin ?? ''} />
      {rows(rekap?.dataLogin).map((row, i) => (
        <CardReportAlatKerjaReseller key={`login-${i}`} title={row.id} done={isDone(row.value)} />
      ))}
      <StatusRow label="Pendaftaran Toko " status={rekap?.statusProfile ?? ''} />
      {rows(rekap?.dataProfile).map((row, i) => cardPerforma4R(row.id, percentText(row.value), `profile-${i}`))}
      <HeaderBar text="REPORT ZOOM MANAJEMEN" />
      {chart(ZOOM, false)}
      <HeaderBar text="REPORT PESANAN" />
      {chart(PESANAN, false)}
      <HeaderBar text="PERFORMA" />
      {PERFORMA.map((slot, i) => chart(slot, i < PERFORMA.length - 1))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Lets the body map over a list that is null or absent; its section then shows just the status
 * row.
 */
const rows = (list: readonly RowData[] | null | undefined): readonly RowData[] => list ?? [];

function HeaderBar({ text }: { text: string }) {
  return (
    <View style={styles.headerBar}>
      <Text style={[tBodyTextW, styles.headerText]}>{text}</Text>
    </View>
  );
}

/**
 * Only the exact text 'Bagus' is green. Other texts, including the empty one used when the reply
 * has no status, give a red badge.
 */
function StatusRow({ label, status }: { label: string; status: string }) {
  return (
    <View style={styles.statusRow}>
      <Text style={[tBodyText, styles.bold]}>{label}</Text>
      <Badge text={status} color={status === 'Bagus' ? GREEN : RED} testID="status-badge" />
    </View>
  );
}

function Badge({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={[tBodyTextW, styles.badgeText]}>{text}</Text>
    </View>
  );
}

const COLUMN_SPACING = 0.3;

function DiagnosaChart({
  title,
  data,
  rasio,
  divider,
  testID,
}: {
  title: string;
  data: readonly ChartData[];
  rasio: string;
  divider: boolean;
  testID: string;
}) {
  // Values come out as last month, then this month, the order of `BULAN_SERIES`: `bulanIni` 5 and
  // `bulanKemarin` 3 become [3, 5]. The legend below takes its colours from the same indexes, so
  // all three must be reordered together.
  const points = useMemo(() => toChartPoints(data), [data]);
  return (
    <View style={styles.chart} testID={testID}>
      <ColumnChart
        title={title}
        data={points}
        series={BULAN_SERIES}
        barBorderRadius={3}
        height={200}
        showDataLabels={false}
        spacing={COLUMN_SPACING}
        trackLine
      />
      <Text style={[tBodyText, styles.center, styles.legend]}>
        <Text style={{ color: BULAN_SERIES[0].color }}>Bulan Lalu</Text>
        <Text> VS</Text>
        <Text style={{ color: BULAN_SERIES[1].color }}> Bulan ini</Text>
      </Text>
      <View style={styles.center}>
        <Badge text={rasio} color={rasio === 'Bagus' ? colors.brand : RED} testID="rating-badge" />
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * `center` serves both kinds of element: `textAlign` acts on the texts, `alignItems` centres the
 * badge inside its view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  intro: { backgroundColor: GREEN, paddingHorizontal: space.lg, paddingVertical: space.md },
  center: { textAlign: 'center', alignItems: 'center' },
  headerBar: { backgroundColor: colors.brand, paddingVertical: 10, paddingHorizontal: space.lg, marginTop: space.md },
  headerText: { fontFamily, fontWeight: '700', textAlign: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14, marginBottom: 6 },
  bold: { fontFamily, fontWeight: '700' },
  badge: { minHeight: 24, minWidth: 24, borderRadius: 12, paddingHorizontal: 10, justifyContent: 'center' },
  badgeText: { fontFamily, fontSize: 12, textAlign: 'center' },
  chart: { paddingHorizontal: space.md, paddingTop: space.sm },
  legend: { marginTop: space.xs, marginBottom: 6 },
  divider: { height: 1, backgroundColor: colors.divider, marginTop: space.md },
  // Room below the last chart: the tab bar and the magnifier sit over the page's bottom edge.
  end: { height: 100 },
  failure: { paddingBottom: 100 },
});
