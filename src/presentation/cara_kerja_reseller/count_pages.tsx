/*
 * Provides one page component for three kinds of recorded counts, with a constant per kind that
 * says what to load, how to turn the answer into chart points and which form to offer. Loading
 * runs through one state holder and saving through another; listeners copy what they emit into the
 * page's own state, from which the chart and the result dialog are drawn. The chosen range and
 * network live in the controller, shared with the filter sheet. A typed count is checked before
 * anything is sent.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CaraKerjaResellerCubit } from '../../application/cara_kerja_reseller/cara_kerja_reseller_cubit';
import type {
  CaraKerjaResellerState,
  SaveOutcome,
} from '../../application/cara_kerja_reseller/cara_kerja_reseller_state';
import { UpdatePertemananRequestModel } from '../../domain/cara_kerja_reseller/request/update_pertemanan_request_model';
import { UpdateStoryWaRequestModel } from '../../domain/cara_kerja_reseller/request/update_story_wa_request_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { Nav } from '../../utils/routes/navigation';
import { useErrorPageOnFailure } from '../../utils/routes/route_hooks';
import { brandColor, colors, tBodyTextNew } from '../../utils/theme/theme';
import type { ChartPoint, ChartSeries } from '../../utils/widgets/charts/chart_data';
import { LabeledFields } from '../../utils/widgets/labeled_fields';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { Dropdown } from '../../utils/widgets/pickers/dropdown';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { dayLabel, loadFailure, readCount, wholeNumber } from './cara_kerja_counts';
import { CaraKerjaResellerController } from './controllers/cara_kerja_reseller_controller';
import { CountChart } from './widgets/count_chart';
import { DateFilterSheet } from './widgets/date_filter_sheet';
import { SaveResultDialog } from './widgets/save_result_dialog';
import { SheetField, UpdateSheet } from './widgets/update_sheet';
import { WorkMethodButtons } from './widgets/work_method_buttons';

/** The friendship networks of the update form, by the id that is sent. */
export const NETWORKS = [
  { value: '1', label: 'Facebook' },
  { value: '2', label: 'Instagram' },
  { value: '5', label: 'Tiktok' },
  { value: '6', label: 'Youtube' },
];

/** What tells the three count pages apart. */
export type CountPageKind = {
  title: string;
  /**
   * The promise carries no data: the answer comes as a state of the holder passed in. Two empty
   * texts stand for no chosen range.
   */
  load: (cubit: CaraKerjaResellerCubit, tglStart: string, tglEnd: string) => Promise<void>;
  /** The holder's state that carries the chart's days. */
  dataState: 'pertemananDigital' | 'memberToko' | 'kunjunganToko';
  /** The chart's days in the holder's data state; undefined in every other state. */
  points: (state: CaraKerjaResellerState) => ChartPoint[] | undefined;
  /**
   * Matched by position with each point's `values`: the first series names and colours the first
   * value, and so on.
   */
  series: ChartSeries[];
  banner: string;
  centredBanner: boolean;
  /** Above the chart area, in every state. */
  header?: ReactNode;
  /** Inside the chart area, above the banner. */
  chartPicture?: ReactNode;
  /**
   * Whether the loading overlay may cover the page body; without it a load shows only by the
   * chart's absence.
   */
  overlay: boolean;
  sheetTitle: string;
  /**
   * Picks both the extra field in the update sheet and the request that `simpan` builds, so a new
   * form needs a branch in each place.
   */
  form: 'network' | 'count' | 'story';
};

export const PERTEMANAN_DIGITAL: CountPageKind = {
  title: 'Petemanan Digital Tepat Minat',
  load: (c, s, e) => c.pertemananDigital(s, e),
  dataState: 'pertemananDigital',
  // These counts arrive as text, so each goes through `wholeNumber`: "12", "", "3", "abc" become
  // 12, 0, 3, 0. The order Fb, Ig, Tt, Yt has to stay that of `series` below, or a line would
  // carry another network's name and colour.
  points: (state) =>
    state.type === 'pertemananDigital'
      ? state.digitalResponseModel.followers.map((f) => ({
          label: dayLabel(f.tanggal),
          values: [f.jmlFlwFb, f.jmlFlwIg, f.jmlFlwTt, f.jmlFlwYt].map(wholeNumber),
        }))
      : undefined,
  series: [
    { name: 'Facebook', color: colors.seriesFacebook },
    { name: 'instagram', color: colors.seriesInstagram },
    { name: 'Tiktok', color: colors.seriesTiktok },
    { name: 'Youtube', color: colors.seriesYoutube },
  ],
  banner: 'Report Pertemanan Digital Minat',
  centredBanner: true,
  header: (
    <Text style={[tBodyTextNew, { marginVertical: 10 }]}>
      Pertemanan Digital Tepat Minat adalah cara kerja Reseller yang dilakukan untuk mendapatkan pertemanan sosial media
      yang sesuai dengan target pasar.
    </Text>
  ),
  overlay: true,
  sheetTitle: 'Tambah Petemanan',
  form: 'network',
};

export const MEMBER_TOKO: CountPageKind = {
  title: 'Member Toko',
  load: (c, s, e) => c.memberToko(s, e),
  dataState: 'memberToko',
  // The count is used as it comes, without `wholeNumber`, and gives one value per day for the one
  // series.
  points: (state) =>
    state.type === 'memberToko'
      ? state.memberTokoResponseModel.dataKontak.map((d) => ({
          label: dayLabel(d.tanggal),
          values: [d.jumlahKontakWA],
        }))
      : undefined,
  series: [{ name: 'Jumlah kontak WA', color: brandColor }],
  banner: 'Report Member Toko/Kontak WA',
  centredBanner: false,
  header: (
    <Image source={require('../../../assets/builders/member_toko.png')} style={pictureStyle()} resizeMode="cover" />
  ),
  overlay: false,
  sheetTitle: 'Tambah Petemanan',
  form: 'count',
};

export const KUNJUNGAN_TOKO: CountPageKind = {
  title: 'Kunjungan Toko',
  load: (c, s, e) => c.kunjunganToko(s, e),
  dataState: 'kunjunganToko',
  points: (state) =>
    state.type === 'kunjunganToko'
      ? state.kunjunganResponseModel.dataKunjungan.map((d) => ({
          label: dayLabel(d.tanggal),
          values: [d.rataRataVeiws],
        }))
      : undefined,
  series: [{ name: 'Data kunjungan', color: brandColor }],
  banner: 'Report Kunjungan Toko',
  centredBanner: false,
  chartPicture: (
    <Image source={require('../../../assets/builders/kunjungan_toko.png')} style={pictureStyle()} resizeMode="cover" />
  ),
  overlay: false,
  sheetTitle: 'Update Kunjungan Toko',
  form: 'story',
};

/**
 * A function declaration on purpose of order: the constants above call it while the module is
 * still loading, when the `styles` constant at the end does not exist yet. Turned into a `const`
 * here, it would throw on import.
 */
function pictureStyle() {
  return { width: '100%' as const, aspectRatio: 2, marginTop: 10, marginBottom: 10 };
}

/**
 * A count page: the chart of the chosen range (the backend's default period at first), the date filter and the
 * update sheet. A saved count shows its result; "Selesai" goes back to the main screen.
 */
export function CountPage({ kind }: { kind: CountPageKind }) {
  const chart = useCubit(() => getIt.get(CaraKerjaResellerCubit));
  // Saves need a holder apart from `chart`: the chart is drawn only while its holder is in the
  // data state, so a save's "loading" and "updatePertemanan" states would take it off the screen.
  const update = useCubit(() => getIt.get(CaraKerjaResellerCubit));
  const controller = usePutController(CaraKerjaResellerController);
  const chartState = useCubitState(chart);
  const updateState = useCubitState(update);
  const sosmed = useRx(controller.sosmed);
  // Starts true, so the overlay is up from the first render, before the effect below has asked for
  // anything.
  const [loading, setLoading] = useState(true);
  const [points, setPoints] = useState<ChartPoint[]>([]);
  const [count, setCount] = useState('');
  const [judul, setJudul] = useState('');
  const [result, setResult] = useState<SaveOutcome | null>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const updateSheet = useRef<SheetHandle>(null);

  // Clears the range and loads without one, on mount and again when `kind` changes. `kind` is
  // compared by identity, so pass a module constant: an object built during a parent's render
  // would reset the range and reload each time.
  useEffect(() => {
    controller.setRange('', '');
    void kind.load(chart, '', '');
  }, [chart, controller, kind]);
  // The range is read from the controller when the callback runs, so the load repeats the range
  // held at that moment and not the empty one of the first load.
  useErrorPageOnFailure(
    chart,
    loadFailure,
    () => void kind.load(chart, controller.tglStart.value, controller.tglEnd.value),
  );

  useCubitListener(chart, (s) => {
    // Undefined outside the data state, which leaves the previous points in place. An empty list
    // of days is still truthy, so it replaces them and ends the loading too.
    const next = kind.points(s);
    if (next) setPoints(next);
    if (s.type === 'loading') setLoading(true);
    else if (next || s.type === 'dioError') setLoading(false);
  });

  // Only a finished save opens the dialog; the "loading" state in between leaves `result` as it
  // is.
  useCubitListener(update, (s) => {
    if (s.type === 'updatePertemanan') setResult(s.outcome);
  });

  // Takes no `close` callback and so leaves the sheet as it is, both after a refusal and after
  // sending. While the request runs, `busy` tells the sheet so.
  const simpan = () => {
    const read = readCount(count);
    // The two shapes have no common tag, so the key itself tells them apart; past this block the
    // type is narrowed to the one with `count`. A count of 0 gets through, an empty field does
    // not.
    if ('error' in read) {
      SnackbarUtils.alert(read.error);
      return;
    }
    // With "12" typed, the story form sends `jumlahView` 12 and the title, the network form
    // `jumlah` 12 and the picked id, the plain form `jumlah` 12 and id 7. With no network picked,
    // `sosmed` is "" and the first entry's id, 1, is sent; the dropdown falls back to the same
    // entry, so what is shown is what goes out.
    const body =
      kind.form === 'story'
        ? UpdateStoryWaRequestModel.create({ jumlahView: read.count, judulStory: judul })
        : UpdatePertemananRequestModel.create({
            jumlah: read.count,
            sosmedID: kind.form === 'network' ? Number(sosmed || NETWORKS[0].value) : 7,
          });
    // Not awaited: the outcome reaches the page through the listener on `update`.
    void update.updatePertemanan(body);
  };

  const countField = (
    <SheetField
      value={count}
      onChangeText={setCount}
      placeholder="Masukkan jumlah"
      keyboardType="number-pad"
      accessibilityLabel="Jumlah pertemanan"
      testID="jumlah-field"
    />
  );

  // Not from `points`, which labels every day anew.
  const shown = chartState.type === kind.dataState;
  // Only the chart depends on `shown`. The buttons and both sheets are drawn in each state, so a
  // count can be filed or another range chosen while the chart is loading or has failed. In the
  // field list, a form that lacks a field puts `false` in its place. Closing the result dialog
  // clears `result`, which hides it without leaving the page.
  return (
    <View style={styles.page}>
      <SimpleAppBar title={kind.title} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} testID="count-page">
          {kind.header}
          {shown ? (
            <View>
              {kind.chartPicture}
              <CountChart banner={kind.banner} centred={kind.centredBanner} points={points} series={kind.series} />
            </View>
          ) : null}
        </ScrollView>
        {kind.overlay ? <LoadingOverlay visible={loading} /> : null}
      </View>
      <WorkMethodButtons onFilter={() => filterSheet.current?.open()} onUpdate={() => updateSheet.current?.open()} />
      <DateFilterSheet ref={filterSheet} controller={controller} onApply={(s, e) => void kind.load(chart, s, e)} />
      <UpdateSheet ref={updateSheet} title={kind.sheetTitle} busy={updateState.type === 'loading'} onUpdate={simpan}>
        <LabeledFields
          fields={[
            kind.form === 'network' && {
              label: 'Pilih sosial media',
              field: (
                <Dropdown
                  items={NETWORKS}
                  value={sosmed || NETWORKS[0].value}
                  onChange={(value) => controller.setSosmed(value)}
                  testID="sosmed-dropdown"
                />
              ),
            },
            kind.form === 'story' && {
              label: 'Judul Story',
              field: (
                <SheetField
                  value={judul}
                  onChangeText={setJudul}
                  placeholder="Masukkan judul"
                  accessibilityLabel="Judul Story"
                  testID="judul-field"
                />
              ),
            },
            { label: 'Jumlah pertemanan', field: countField },
          ]}
        />
      </UpdateSheet>
      <SaveResultDialog
        outcome={result}
        onSelesai={() => Nav.offAll('/page_navigation')}
        onClose={() => setResult(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 100 },
});
