/*
 * Puts a row of service tools, a chart of recorded chat days and a form for a day's count on one
 * page. A tapped tool goes into the controller first, and the title and pictures of the one shared
 * tool sheet are worked out from there. Chart loads and saves use separate state holders, whose
 * listeners fill the page's own state. The flow is close to that of the count pages, but here the
 * update sheet closes on sending and a finished save leaves the user on the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CaraKerjaResellerCubit } from '../../application/cara_kerja_reseller/cara_kerja_reseller_cubit';
import type { SaveOutcome } from '../../application/cara_kerja_reseller/cara_kerja_reseller_state';
import { UpdatePertemananRequestModel } from '../../domain/cara_kerja_reseller/request/update_pertemanan_request_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { useDownload } from '../../utils/download_konten';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { useErrorPageOnFailure } from '../../utils/routes/route_hooks';
import { brandColor, colors, space, tBodyTextNew, titleTextStyle } from '../../utils/theme/theme';
import type { ChartPoint } from '../../utils/widgets/charts/chart_data';
import { openAfterTap } from '../../utils/widgets/filter_sheet';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { dayLabel, loadFailure, readCount } from './cara_kerja_counts';
import { CaraKerjaResellerController } from './controllers/cara_kerja_reseller_controller';
import { PRICE_LIST_LINES, TOOL_TILES, toolPictures, toolTitle } from './service_tools';
import { CountChart } from './widgets/count_chart';
import { DateFilterSheet } from './widgets/date_filter_sheet';
import { SaveResultDialog } from './widgets/save_result_dialog';
import { PictureSheet, PriceListLines } from './widgets/tool_detail_sheet';
import { SheetField, UpdateSheet } from './widgets/update_sheet';
import { WorkMethodButtons } from './widgets/work_method_buttons';

/**
 * One series, to match the single value in each point; kept outside the component so the chart
 * gets the same array on each render.
 */
const SERIES = [{ name: 'Jumlah kontak WA', color: brandColor }];

/** The WhatsApp chat service: the service tools, the chart of the recorded days, and the day's count. */
export function LayananChatWAPage() {
  const chart = useCubit(() => getIt.get(CaraKerjaResellerCubit));
  // A separate holder, so that a save's states never replace "pelayananWA" in `chart`, without
  // which the chart is not drawn.
  const update = useCubit(() => getIt.get(CaraKerjaResellerCubit));
  const controller = usePutController(CaraKerjaResellerController);
  const chartState = useCubitState(chart);
  // Both are read through `useRx` so that a newly tapped tool or chosen line renders the page
  // again and the sheet gets the matching pictures.
  const kategori = useRx(controller.kategori);
  const line = useRx(controller.priceListLine);
  const [points, setPoints] = useState<ChartPoint[]>([]);
  // The field keeps its text for the page's life.
  const [count, setCount] = useState('');
  const [result, setResult] = useState<SaveOutcome | null>(null);
  const [, setReports] = useState(0);
  // The callback only forces a new render; the counter's value is not used.
  const { download } = useDownload(() => setReports((n) => n + 1));
  const filterSheet = useRef<SheetHandle>(null);
  const updateSheet = useRef<SheetHandle>(null);
  const toolSheet = useRef<SheetHandle>(null);

  // Opens the page without a range: the controller is emptied before the load, so the filter and
  // the chart start from the same state.
  useEffect(() => {
    controller.setRange('', '');
    void chart.layananChatWa('', '');
  }, [chart, controller]);
  // Takes the range from the controller at the time of the call, so a load after a failure asks
  // for the range chosen last.
  useErrorPageOnFailure(
    chart,
    loadFailure,
    () => void chart.layananChatWa(controller.tglStart.value, controller.tglEnd.value),
  );

  // Points are replaced only by a new answer. During a reload the old ones stay in state, though
  // the chart is hidden until "pelayananWA" comes back.
  useCubitListener(chart, (s) => {
    if (s.type === 'pelayananWA') {
      setPoints(
        s.layananChatWaResponseModel.dataPelayanan.map((d) => ({
          label: dayLabel(d.tanggal),
          values: [d.jumlahKontakWa],
        })),
      );
    }
  });
  useCubitListener(update, (s) => {
    if (s.type === 'updatePertemanan') setResult(s.outcome);
  });

  // The order matters: check, send, close. A refused text returns early, so the sheet stays open
  // with the text still in the field to correct.
  const simpan = (close: () => void) => {
    const read = readCount(count);
    if ('error' in read) {
      SnackbarUtils.alert(read.error);
      return;
    }
    // Typing "12" sends `jumlah` 12. The id 7 is fixed, the same one the plain count form of the
    // count pages sends, and is not among the networks offered there.
    void update.updatePertemanan(UpdatePertemananRequestModel.create({ jumlah: read.count, sosmedID: 7 }));
    // Closes without waiting for the answer, which is why the sheet is given a constant `busy` of
    // false. The outcome shows later in the result dialog.
    close();
  };

  const openTool = (id: number) => {
    controller.setKategori(id);
    openAfterTap(() => toolSheet.current?.open());
  };

  // The tool sheet is part of the page from the first render, when `kategori` is still 0, so
  // `toolTitle` and `toolPictures` have to accept 0 as well as the tile ids. The line picker
  // belongs to tool 2 alone. "Selesai" and closing both just clear `result`, which hides the
  // dialog.
  return (
    <View style={styles.page}>
      <SimpleAppBar title="Layanan Chat Wa" />
      <ScrollView contentContainerStyle={styles.content} testID="layanan-chat-wa">
        <Image
          source={require('../../../assets/builders/pelayanan_chat.png')}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{'Alat Pelayanan'.toUpperCase()}</Text>
        </View>
        <View style={styles.tiles}>
          {TOOL_TILES.map((tile) => (
            <Pressable
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={tile.title.replace(/\n/g, ' ')}
              onPress={() => openTool(tile.id)}
              style={styles.tile}
            >
              <Text style={styles.tileText}>{tile.title}</Text>
            </Pressable>
          ))}
        </View>
        {chartState.type === 'pelayananWA' ? (
          <CountChart banner="Report Pelayanan Chat WA" centred points={points} series={SERIES} />
        ) : null}
      </ScrollView>
      <WorkMethodButtons onFilter={() => filterSheet.current?.open()} onUpdate={() => updateSheet.current?.open()} />
      <DateFilterSheet ref={filterSheet} controller={controller} onApply={(s, e) => void chart.layananChatWa(s, e)} />
      <UpdateSheet ref={updateSheet} title="Filter" busy={false} onUpdate={simpan}>
        <Text style={[tBodyTextNew, styles.updateText]}>Update Pelayanan Chat WA per hari</Text>
        <SheetField
          value={count}
          onChangeText={setCount}
          placeholder="Masukkan jumlah"
          keyboardType="number-pad"
          accessibilityLabel="Jumlah pelayanan"
          testID="jumlah-field"
        />
      </UpdateSheet>
      <PictureSheet
        ref={toolSheet}
        title={toolTitle(kategori)}
        pictures={toolPictures(kategori, line)}
        controller={controller}
        top={kategori === 2 ? <PriceListLines lines={PRICE_LIST_LINES} controller={controller} /> : undefined}
        onDownload={(url, close) => {
          // Started but not awaited, so the download does not hold up the closing of the sheet.
          void download(url);
          close();
        }}
        testID="tool-sheet"
      />
      <SaveResultDialog outcome={result} onSelesai={() => setResult(null)} onClose={() => setResult(null)} />
    </View>
  );
}

export default LayananChatWAPage;

/**
 * `flex: 1` gives the tiles equal widths in their row, and `minHeight` lets a tile with a longer
 * title grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 10, paddingBottom: 100 },
  picture: { width: '100%', aspectRatio: 2, marginTop: 10 },
  banner: { backgroundColor: brandColor, borderRadius: 4, paddingVertical: space.sm, marginVertical: 10 },
  bannerText: { ...titleTextStyle, fontSize: 16, color: colors.white, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 7, marginBottom: 10 },
  tile: {
    flex: 1,
    minHeight: 90,
    borderWidth: 1,
    borderColor: brandColor,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
  },
  tileText: { ...titleTextStyle, fontSize: 13, color: brandColor, textAlign: 'center' },
  updateText: { marginBottom: space.md },
});
