/**
 * Management's offer input tab: the offers of a date range (today's at first), each deletable after a
 * confirmation, a filter sheet and the add sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { KebijakanCubit } from '../../application/kebijakan/kebijakan_cubit';
import { DataPenawaranReqModel } from '../../domain/kebijakan/request/data_penawaran_req_model';
import { HapusPenawaranReqModel } from '../../domain/kebijakan/request/hapus_penawaran_req_model';
import type { DataPenawaran } from '../../domain/kebijakan/response/data_penawaran_by_tgl_resp_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { getIt } from '../../utils/get_it';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { colors } from '../../utils/theme/theme';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { DeleteKontenDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { FilterSheet, openAfterTap } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { DateRangePickerField, type DateRange } from '../../utils/widgets/pickers/date_picker_fields';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { CardPenawaranManagement } from './widgets/card_penawaran_management';
import { KebijakanController } from './controllers/kebijakan_controller';
import { SosmedDropdown, TitleDropdown } from './widgets/kebijakan_dropdowns';
import { tellFailure, toErrorPage } from '../../utils/routes/navigation';
import { useLoadAgainOnReturn } from '../../utils/routes/route_hooks';
import { TambahSheet } from './input_konten_penawaran_tambah';
import { useSosmedLists } from './use_sosmed_lists';
import { ReplyList } from '../../utils/widgets/reply_list';
import { IconButton } from '../../utils/widgets/icon_button';

/**
 * Months count from 0 in the Date constructor, so 11 is December and the last selectable day is 6
 * December 2030.
 */
const LATEST_FILTER_DAY = new Date(2030, 11, 6);

type Load = (request: DataPenawaranReqModel) => void;

/**
 * Owns the list's holder and decides what lies over the list. The filter sheet hands a new request
 * to load, while the add sheet and the delete dialog call reload, which repeats the last request.
 */
export default function InputKontenPenawaran() {
  const listCubit = useCubit(() => getIt.get(KebijakanCubit));
  const c = usePutController(KebijakanController);
  // Starts true so that the overlay covers the first load. Only an arriving list clears it, and
  // nothing here sets it again, so later loads run without the overlay.
  const [isLoading, setIsLoading] = useState(true);
  // One value for both sheets, so they can never be open together; null unmounts whichever was
  // open.
  const [sheet, setSheet] = useState<'filter' | 'tambah' | null>(null);
  // The offer waiting for confirmation. Setting it mounts the dialog, and null removes it.
  const [hapus, setHapus] = useState<DataPenawaran | null>(null);
  // The filter the list shows, so that a reload after a save or delete keeps it.
  const shown = useRef<DataPenawaranReqModel | null>(null);

  const load = useCallback<Load>(
    (request) => {
      // Stored before the call, so that a request that fails is also the one reload repeats. A ref
      // keeps this from causing a render and lets reload keep its identity.
      shown.current = request;
      void listCubit.getDataPenawaranByTgl(request);
    },
    [listCubit],
  );
  // Does nothing while no request has been made, since the ref is still null then.
  const reload = useCallback(() => shown.current && load(shown.current), [load]);
  const failed = useCubitState(listCubit).type === 'networkError';
  useLoadAgainOnReturn(failed, reload);

  // A failed list load leaves the page for the error page, unlike a failed delete, which is told
  // in place. ListArea draws nothing in that state.
  useCubitListener(listCubit, (s) => {
    if (s.type === 'getDataPenawaranByTgl') setIsLoading(false);
    else if (s.type === 'networkError') toErrorPage(s.failed);
  });

  // The range must be set first, because the request reads both dates back from the controller.
  // The effect runs again only if the controller or load changes, and load changes only with the
  // list's holder.
  useEffect(() => {
    const today = new Date();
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

  // Resets before mounting, so that the sheet's first render already reads the controller as the
  // reset left it.
  const filter = () => {
    c.resetChoices();
    setSheet('filter');
  };
  const tambah = () => {
    c.resetTambahForm();
    setSheet('tambah');
  };
  const closeSheet = () => setSheet(null);

  // Sheets and dialog are mounted only while needed, so their hooks start afresh with each
  // opening. Hiding them instead would keep the holders and states of the last use.
  return (
    <View style={styles.page}>
      <AppBarCustom />
      <View style={styles.page}>
        <ListArea cubit={listCubit} onHapus={setHapus} />
        <LoadingOverlay visible={isLoading} />
      </View>
      <FloatingButtons placement="overTabBar">
        <FloatingButton icon="funnel-outline" label="Filter" onPress={() => openAfterTap(filter)} />
        <FloatingButton icon="add" label="Tambah" onPress={() => openAfterTap(tambah)} />
      </FloatingButtons>
      {sheet === 'filter' ? <PenawaranFilter c={c} onApply={load} onClosed={closeSheet} /> : null}
      {sheet === 'tambah' ? <TambahSheet onSaved={reload} onClosed={closeSheet} /> : null}
      {hapus ? <HapusDialog data={hapus} onClosed={() => setHapus(null)} onDeleted={reload} /> : null}
    </View>
  );
}

/**
 * Draws the list only while the holder's state is a loaded list. In every other state, loading and
 * failure included, it gives null and the area is empty.
 */
function ListArea({ cubit, onHapus }: { cubit: KebijakanCubit; onHapus: (data: DataPenawaran) => void }) {
  const state = useCubitState(cubit);
  const { height } = useWindowDimensions();
  // The check also narrows the state's type, without which the response could not be read below.
  if (state.type !== 'getDataPenawaranByTgl') return null;
  // Each key joins the index and the id, so an id that occurs twice still gives distinct keys: id
  // 7 at indexes 0 and 3 becomes "0-7" and "3-7".
  const list = state.dataPenawaranByTglRespModel.dataPenawaran;
  // Virtualised: a day of thousands of offers draws only the cards in view.
  return (
    <ReplyList
      items={list}
      keyExtractor={(data, index) => `${index}-${data.idPenawaran}`}
      contentContainerStyle={styles.scroll}
      emptyText="Data tidak ditemukan."
      emptyStyle={{ height: height * 0.8 }}
      renderItem={(item) => <ManagementCard data={item} onHapus={onHapus} />}
    />
  );
}

/**
 * Passes the whole offer up, not just its id, because the dialog shows the title as well.
 */
function ManagementCard({ data, onHapus }: { data: DataPenawaran; onHapus: (data: DataPenawaran) => void }) {
  return (
    <CardPenawaranManagement
      data={data}
      trailing={
        <IconButton
          icon="trash-outline"
          size={22}
          color={colors.danger}
          label="Hapus konten"
          onPress={() => onHapus(data)}
          hitSlop={8}
        />
      }
    />
  );
}

/**
 * Deleting through a separate holder leaves the list holder's state alone, so the cards stay
 * visible behind the dialog while the delete runs or after it fails.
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
  const state = useCubitState(cubit);
  // On success the dialog is closed first, then the list is asked for again with its current
  // filter, and last comes the message.
  useCubitListener(cubit, (s) => {
    if (s.type === 'hapusPenawaran') {
      onClosed();
      onDeleted();
      SnackbarUtils.alert('Konten berhasil dihapus');
    } else if (s.type === 'networkError') {
      // The dialog stays with its two buttons and says what failed.
      tellFailure(s.failed);
    }
  });
  // Cancelling and dismissing end the same way, with no request sent. Only the confirm button
  // starts the delete, and it sends nothing but the offer's id.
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
 * Turns the controller's current choices into a list request. The ids are numbers there and
 * strings in the request, so 3 goes out as "3" and an open choice, 0, as "0".
 */
function PenawaranFilter({ c, onApply, onClosed }: { c: KebijakanController; onApply: Load; onClosed: () => void }) {
  useSosmedLists(c);
  // Reads the values when the button is tapped, so this component need not subscribe to them.
  const terapkan = () =>
    onApply(
      DataPenawaranReqModel.create({
        tanggal1: c.filterTanggal1.value,
        tanggal2: c.filterTanggal2.value,
        sosmed: String(c.selectedSosmed.value),
        title: String(c.selectedTitle.value),
      }),
    );
  return (
    <FilterSheet
      open
      onClose={onClosed}
      snapPoints={['70%', '95%']}
      onApply={terapkan}
      applyTestID="filter-terapkan"
      fields={[
        { label: 'Tanggal :', field: <RangeField c={c} /> },
        { label: 'Sosial Media :', field: <SosmedDropdown /> },
        { label: 'Title Konten :', field: <TitleDropdown /> },
      ]}
      testID="sheet-filter"
    />
  );
}

/**
 * Subscribes to the two display texts, so the field redraws as soon as setRange changes them.
 */
function RangeField({ c }: { c: KebijakanController }) {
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
 * The list's bottom padding goes 90 beyond the tab bar, which lets the last card scroll clear of
 * the floating buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: TAB_BAR_HEIGHT + 90 },
});
