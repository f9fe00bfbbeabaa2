/**
 * Management's offer input tab: the offers of a date range (today's at first), each deletable after a
 * confirmation, a filter sheet and the add sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { KebijakanCubit } from '../../application/kebijakan/kebijakan_cubit';
import { DataPenawaranReqModel } from '../../domain/kebijakan/request/data_penawaran_req_model';
import { HapusPenawaranReqModel } from '../../domain/kebijakan/request/hapus_penawaran_req_model';
import type { DataPenawaran } from '../../domain/kebijakan/response/data_penawaran_by_tgl_resp_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { Sheet } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { brandColor, tBodyTextNew } from '../../utils/theme/theme';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { DeleteKontenDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { DateRangePickerField, type DateRange } from '../../utils/widgets/pickers/date_picker_fields';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { CardPenawaranManagement } from './widgets/card_penawaran_management';
import { KebijakanController } from './controllers/kebijakan_controller';
import { SosmedDropdown, TitleDropdown } from './widgets/kebijakan_dropdowns';
import { SheetFooterButton } from '../../utils/filter_sliding/sheet_footer';
import { toErrorPage } from '../../utils/routes/navigation';
import { FieldLabel } from './widgets/kebijakan_widgets';
import { TambahSheet } from './input_konten_penawaran_tambah';
import { useSosmedLists } from './use_sosmed_lists';
import { refusalReason } from '../../utils/dio_client/request';

/**
 * Months count from 0, so this is 6 December 2030, the `maxDate` of the range picker.
 */
const LATEST_FILTER_DAY = new Date(2030, 11, 6);
/**
 * Both square buttons wait this long between the tap and opening their sheet.
 */
const TAP_DELAY_MS = 100;

type Load = (request: DataPenawaranReqModel) => void;

export default function InputKontenPenawaran() {
  const listCubit = useCubit(() => getIt.get(KebijakanCubit));
  const c = usePutController(KebijakanController);
  // Starts true so that the overlay covers the first load. Nothing sets it back to true, so later
  // reloads run without the overlay.
  const [isLoading, setIsLoading] = useState(true);
  // One value for both sheets, so at most one is open. Each is mounted only while open and
  // therefore starts with fresh component state.
  const [sheet, setSheet] = useState<'filter' | 'tambah' | null>(null);
  const [hapus, setHapus] = useState<DataPenawaran | null>(null);
  // The filter the list shows, so that a reload after a save or delete keeps it.
  const shown = useRef<DataPenawaranReqModel | null>(null);

  const load = useCallback<Load>(
    (request) => {
      // Stored before the request starts, so `reload` repeats the latest filter even if its reply
      // has not arrived. A ref is enough because nothing is rendered from it.
      shown.current = request;
      void listCubit.getDataPenawaranByTgl(request);
    },
    [listCubit],
  );
  // Does nothing until a first request has been stored. After a save or delete it sends the same
  // dates, network and title again.
  const reload = useCallback(() => shown.current && load(shown.current), [load]);

  // Handles the list's own cubit only; the delete dialog listens to a separate one, so its
  // failures do not lead to the error page from here.
  useCubitListener(listCubit, (s) => {
    if (s.type === 'getDataPenawaranByTgl') setIsLoading(false);
    else if (s.type === 'networkError') toErrorPage(s.failed);
  });

  useEffect(() => {
    const today = new Date();
    // The range must be set before the request is built, because the request reads its dates back
    // from the controller. On 16 December 2025 both dates become "2025-12-16". The controller can
    // outlive the page, so this also replaces a range left from an earlier visit.
    c.setRange(today, today);
    load(
      DataPenawaranReqModel.create({
        tanggal1: c.filterTanggal1.value,
        tanggal2: c.filterTanggal2.value,
        sosmed: '',
        title: '',
      }),
    );
  }, [c, load]);

  const filter = () => {
    // Clears network and title but leaves the dates, so the sheet opens with the range last set in
    // the controller.
    c.resetChoices();
    setSheet('filter');
  };
  const tambah = () => {
    // Must run before the sheet mounts, as the controller still holds the values of the previous
    // opening.
    c.resetTambahForm();
    setSheet('tambah');
  };
  const closeSheet = () => setSheet(null);

  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ListArea cubit={listCubit} onHapus={setHapus} />
        </ScrollView>
        <LoadingOverlay visible={isLoading} />
      </View>
      <View style={styles.fabRow}>
        <SquareButton icon="funnel-outline" label="Filter" onPress={() => setTimeout(filter, TAP_DELAY_MS)} />
        <SquareButton icon="add" label="Tambah" onPress={() => setTimeout(tambah, TAP_DELAY_MS)} />
      </View>
      {sheet === 'filter' ? <FilterSheet c={c} onApply={load} onClosed={closeSheet} /> : null}
      {sheet === 'tambah' ? <TambahSheet onSaved={reload} onClosed={closeSheet} /> : null}
      {hapus ? <HapusDialog data={hapus} onClosed={() => setHapus(null)} onDeleted={reload} /> : null}
    </View>
  );
}

function SquareButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Limits callers to icon names that exist in the Ionicons set.
   */
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.square}>
      <Ionicons name={icon} size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Subscribes to the cubit by itself, so a state change re-renders the cards through this
 * component.
 */
function ListArea({ cubit, onHapus }: { cubit: KebijakanCubit; onHapus: (data: DataPenawaran) => void }) {
  const state = useCubitState(cubit);
  const { height } = useWindowDimensions();
  // The cards exist only in the loaded state; in any other state, such as a running load, the area
  // is empty.
  if (state.type !== 'getDataPenawaranByTgl') return null;
  const list = state.dataPenawaranByTglRespModel.dataPenawaran;
  if (list.length === 0) {
    // Inside a scroll view the box needs a height of its own to centre the text: 80% of the
    // window, so 640 for a window 800 high.
    return (
      <View style={[styles.empty, { height: height * 0.8 }]}>
        <Text style={tBodyTextNew}>Data tidak ditemukan.</Text>
      </View>
    );
  }
  return (
    <>
      {list.map((data, index) => (
        <CardPenawaranManagement
          key={`${index}-${data.idPenawaran}`}
          data={data}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus konten"
              hitSlop={8}
              onPress={() => onHapus(data)}
            >
              <Ionicons name="trash-outline" size={22} color="#E53935" />
            </Pressable>
          }
        />
      ))}
    </>
  );
}

/**
 * Mounted only while an offer is chosen, so its cubit starts anew for each offer and no earlier
 * result can reach it. The page's list cubit keeps its loaded state while the delete runs.
 */
function HapusDialog({
  data,
  onClosed,
  onDeleted,
}: {
  data: DataPenawaran;
  onClosed: () => void;
  onDeleted: () => void;
}) {
  // A holder of its own for each opening, closed with the dialog.
  const cubit = useCubit(() => getIt.get(KebijakanCubit));
  // Drives the busy flag: the dialog is busy from the start of the request until its outcome.
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s.type === 'hapusPenawaran') {
      // The dialog is closed first, then the list is reloaded with the filter it was showing, so
      // the deleted offer disappears without resetting the dates.
      onClosed();
      onDeleted();
      SnackbarUtils.alert('Konten berhasil dihapus');
    } else if (s.type === 'networkError') {
      // The dialog stays with its two buttons; only a refusal says why.
      const reason = refusalReason(s.failed);
      // Without a refusal reason no message appears, and the user can confirm again or cancel.
      if (reason !== undefined) SnackbarUtils.alertTop(reason);
    }
  });
  return (
    <DeleteKontenDialog
      name={data.title}
      busy={state.type === 'loading'}
      onCancel={onClosed}
      onDismiss={onClosed}
      onConfirm={() =>
        void cubit.hapusPenawaranCubit(HapusPenawaranReqModel.create({ id_penawaran: data.idPenawaran }))
      }
      testID="dialog-hapus"
    />
  );
}

/**
 * Edits the shared controller directly, but the list changes only on "Terapkan". Closing the sheet
 * another way keeps the changed dates in the controller, while `shown` still holds the old
 * request, so a reload is not affected by them.
 */
function FilterSheet({ c, onApply, onClosed }: { c: KebijakanController; onApply: Load; onClosed: () => void }) {
  useSosmedLists(c);
  // Reads the controller at the moment of the press, so the latest choices are sent. Ids go out as
  // decimal text: network 2 with no title chosen gives "2" and "0", whereas the page's first load
  // sends empty strings for both.
  const terapkan = (close: () => void) => {
    onApply(
      DataPenawaranReqModel.create({
        tanggal1: c.filterTanggal1.value,
        tanggal2: c.filterTanggal2.value,
        sosmed: String(c.selectedSosmed.value),
        title: String(c.selectedTitle.value),
      }),
    );
    // Closes through the sheet's own function, not by unmounting it directly; `onClosed` is what
    // then clears the page's `sheet` state.
    close();
  };
  return (
    <Sheet
      open
      onClose={onClosed}
      snapPoints={['70%', '95%']}
      footer={(close) => (
        <SheetFooterButton label="Terapkan" onPress={() => terapkan(close)} testID="filter-terapkan" />
      )}
      testID="sheet-filter"
    >
      <View style={styles.sheetBody}>
        <FieldLabel>Tanggal :</FieldLabel>
        <RangeField c={c} />
        <FieldLabel>Sosial Media :</FieldLabel>
        <SosmedDropdown />
        <FieldLabel>Title Konten :</FieldLabel>
        <TitleDropdown />
      </View>
    </Sheet>
  );
}

/**
 * Displays the readable dates, while `setRange` updates the readable and the sent forms together,
 * so the label and the next request cannot drift apart.
 */
function RangeField({ c }: { c: KebijakanController }) {
  // Subscriptions are needed here because changing a controller value does not re-render the page
  // by itself.
  const from = useRx(c.tampilTanggal1);
  const to = useRx(c.tampilTanggal2);
  // Every change of the selection is taken at once, before "OK"; a start without an end is a one-day range.
  const onSelectionChanged = ({ startDate, endDate }: DateRange) => c.setRange(startDate, endDate);
  return (
    <DateRangePickerField
      text={`${from} - ${to}`}
      maxDate={LATEST_FILTER_DAY}
      onChange={onSelectionChanged}
      testID="filter-tanggal"
    />
  );
}

/**
 * The square buttons float over the list, with their top edge 70 + 55 = 125 above the bottom of
 * the page. The scroll padding adds room below the last card so that it can be moved up from under
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { paddingBottom: TAB_BAR_HEIGHT + 90 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  fabRow: { position: 'absolute', right: 10, bottom: 70, flexDirection: 'row' },
  square: {
    width: 55,
    height: 55,
    marginLeft: 8,
    borderRadius: 8,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { paddingHorizontal: 24, paddingBottom: 24 },
  bold: { fontWeight: '700' },
});
