/*
 * Shows one institution list and runs the actions on its cards. Rows come from a paged loader that
 * asks the controller for the region ids, while each refresh hands the reply's provinces and
 * institution types back to the controller for the filter. Proposals and deletes go through the
 * `LembagaScreen` holder, whose outcomes land in `result` and open the success or failure dialog.
 * What differs between the two kinds sits in the `pages` table, apart from the non-formal sheets
 * and the date flag of the filter reset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LembagaScreen } from '../../application/canvasing/lembaga_screen';
import { newCanvasingRepo } from '../../application/canvasing/register';
import type { Data } from '../../domain/canvasing/response/canvasing_respone_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitState, useOutcomes } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { NetworkExceptions, thrownErrorMessage } from '../../utils/dio_client/network_exceptions';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { Nav, offToErrorPage } from '../../utils/routes/navigation';
import { colors } from '../../utils/theme/theme';
import { OutlinedButton } from '../../utils/widgets/buttons';
import { DeleteKontenDialog, FailureDialog, SuccessDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { EmptyState } from '../../utils/widgets/empty_state';
import { openAfterTap } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { PagedList } from '../../utils/widgets/paged_list';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { createCanvasingListLoader, type CanvasingKind } from './canvasing_list_loader';
import { CanvasingController } from './controllers/canvasing_controller';
import { CanvasingFilterSheet } from './widgets/canvasing_filter_sheet';
import { CardList } from './widgets/card_list';
import { PengajuanSheet } from './widgets/pengajuan_sheet';
import { NonFormalSheets, type NonFormalSheetsHandle } from './non_formal/non_formal_sheets';
import { showOutcome, type Outcome } from './outcome';

/**
 * Passed to `add` and `edit` of both kinds so that the page calls them alike; the formal entries
 * ignore it.
 */
type Sheets = React.RefObject<NonFormalSheetsHandle | null>;

// The formal page adds and edits on pages of their own, the non-formal one in its sheets.
const pages = {
  formal: {
    title: 'Lemparan Lembaga Formal',
    add: (_sheets: Sheets) => Nav.to('/InputCanvasingFormalPage'),
    edit: (row: Data, _sheets: Sheets) => Nav.to('/EditCanvasingFormalPage', row.id),
    // The formal page's proposal result stays up until "Selesai".
    closeOnTapOutside: false,
  },
  nonFormal: {
    title: 'Lemparan Lembaga Non Formal',
    add: (sheets: Sheets) => openAfterTap(() => sheets.current?.add()),
    // The optional call does nothing while the sheets are not mounted. They get the whole row,
    // where the formal route gets just its id.
    edit: (row: Data, sheets: Sheets) => sheets.current?.edit(row),
    closeOnTapOutside: true,
  },
} as const;

/**
 * Either institution list: cards page by page, a filter, and a reseller's proposal or management's delete. One
 * screen holder runs the proposal and the delete, and the non-formal list's sheets.
 */
export function CanvasingListPage({ kind }: { kind: CanvasingKind }) {
  const page = pages[kind];
  const controller = usePutController(CanvasingController);
  // The function is passed uncalled, so React runs it once as the initializer and the page keeps a
  // single repository across renders.
  const [repo] = useState(newCanvasingRepo);
  const screen = useCubit(() => getIt.get(LembagaScreen));
  // Keeps the confirmation dialog busy from the moment the delete is loading until it ends.
  const deleteBusy = useCubitState(screen).hapus.type === 'loading';
  // Created once, so pages already loaded survive a render. The query is a function for that
  // reason: it reads the controller when called, and a filter applied later takes effect without a
  // new loader.
  const [loader] = useState(() =>
    createCanvasingListLoader(
      kind,
      repo,
      () => ({ provinsiId: controller.provinsiId, kabupatenId: controller.kabupatenId }),
      {
        onFailure: offToErrorPage,
        // Gets what `onFailure` does not, such as the `MissingListError` thrown when a reply lacks
        // the list of this kind. The message is queued first, then the error is converted to the
        // type the error page takes.
        onError: (e) => {
          SnackbarUtils.alert(thrownErrorMessage(e));
          offToErrorPage(NetworkExceptions.getDioException(e));
        },
        // Runs for refreshes, not for load-more, so the filter's options stay the same while the
        // user scrolls.
        onRefreshed: (reply) => controller.setLists(reply.provinsi, reply.jenisLembaga),
      },
    ),
  );
  const state = useRx(loader.state);
  const filterSheet = useRef<SheetHandle>(null);
  const pengajuanSheet = useRef<SheetHandle>(null);
  const sheets = useRef<NonFormalSheetsHandle>(null);
  // The row whose "Ajukan" was tapped last. The sheet hands back a date alone, so the page has to
  // remember which row it belongs to.
  const [proposing, setProposing] = useState<Data | null>(null);
  const [deleting, setDeleting] = useState<Data | null>(null);
  const [result, setResult] = useState<Outcome | null>(null);

  useEffect(() => {
    // Must come before the refresh: the loader takes its ids from this controller, and the first
    // request would otherwise carry whatever region it still held.
    controller.resetFilter({ tanggal: kind === 'nonFormal' });
    void loader.refresh();
    return () => loader.dispose();
  }, [controller, loader, kind]);

  // One pair of handlers for both calls. The proposal uses it as it is; the delete wraps it to
  // close its confirmation first, so the result dialog does not open on top of it.
  const told = showOutcome(setResult);
  useOutcomes(screen, {
    pengajuan: told,
    // A delete that has ended closes its confirmation, whatever its outcome.
    hapus: {
      done: (reply) => {
        setDeleting(null);
        told.done(reply);
      },
      failed: (failure) => {
        setDeleting(null);
        told.failed(failure);
      },
    },
  });

  // Closes the result and stays on the list. Failures use it for their button too, so the user can
  // try again, and so does a tap outside a non-formal success.
  const closeResult = () => setResult(null);
  // A done proposal or delete leaves the list, back to the menu below it.
  const finish = () => {
    // Cleared first, so the dialog is closed by the time the page goes back.
    setResult(null);
    Nav.back();
  };

  // Each card is handed all three actions, without a role check here. The buttons keep the row in
  // their closures, so a press acts on that row even if its index has changed since.
  const renderItem = ({ item }: { item: Data }) => (
    <CardList
      testID={`canvasing-card-${item.id}`}
      namaProvinsi={item.namaProvinsi}
      namaKabupaten={item.namaKabupaten}
      jenisLembaga={item.jenisLembaga}
      namaLembaga={item.namaLembaga}
      alamat={item.alamat}
      email={item.email}
      telepon={item.telepon}
      ajukan={
        <OutlinedButton
          icon="paper-plane-outline"
          label="Ajukan"
          color={colors.good}
          onPress={() => {
            // Set before the sheet opens, so that a submitted date finds its row.
            setProposing(item);
            pengajuanSheet.current?.open();
          }}
        />
      }
      edit={
        // Amber: the card's edit action only.
        <OutlinedButton
          icon="create-outline"
          label="Edit"
          color={colors.edit}
          onPress={() => page.edit(item, sheets)}
        />
      }
      hapus={
        <OutlinedButton icon="trash-outline" label="Hapus" color={colors.danger} onPress={() => setDeleting(item)} />
      }
    />
  );

  // Row keys join the id with the index, because an id may come twice when rows shift between two
  // page requests: id 7 at places 3 and 12 gives "7-3" and "7-12". The delete dialog is mounted
  // only while a row is chosen, so its name and id can be read without a null check. On the formal
  // page `onBackdropPress` is undefined, which leaves a success to its button or `onDismiss`.
  return (
    <View style={styles.page} testID={`canvasing-list-${kind}`}>
      <SimpleAppBar title={page.title} />
      <PagedList
        data={state.items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        onRefresh={() => void loader.refresh()}
        onLoadMore={() => void loader.loadMore()}
        refreshing={state.refreshing}
        loadingMore={state.loadingMore}
        ListEmptyComponent={<EmptyState text="Data canvasing tidak ada" style={styles.empty} />}
        ListFooterComponent={<View style={styles.footer} />}
        testID="canvasing-list"
      />
      <FloatingButtons placement="page">
        <FloatingButton
          icon="funnel"
          label="Filter"
          onPress={() => openAfterTap(() => filterSheet.current?.open())}
          testID="canvasing-filter-button"
        />
        <FloatingButton icon="add" label="Tambah" onPress={() => page.add(sheets)} testID="canvasing-add-button" />
      </FloatingButtons>
      <CanvasingFilterSheet ref={filterSheet} controller={controller} onApply={() => loader.refresh()} />
      {kind === 'nonFormal' ? <NonFormalSheets ref={sheets} screen={screen} controller={controller} /> : null}
      <PengajuanSheet
        ref={pengajuanSheet}
        onSubmit={(tanggal) => {
          // Null until a card's "Ajukan" has been tapped; without a row there is no id to send the
          // date for.
          if (!proposing) return;
          void screen.pengajuan(proposing.id, tanggal);
        }}
      />
      {deleting ? (
        <DeleteKontenDialog
          noun="Lembaga"
          name={deleting.namaLembaga}
          busy={deleteBusy}
          onCancel={() => setDeleting(null)}
          onDismiss={() => setDeleting(null)}
          onConfirm={() => void screen.hapus(deleting.id)}
          testID="canvasing-delete-dialog"
        />
      ) : null}
      <SuccessDialog
        visible={result?.kind === 'success'}
        message={result?.message ?? ''}
        onPress={finish}
        onDismiss={closeResult}
        onBackdropPress={page.closeOnTapOutside ? closeResult : undefined}
        testID="canvasing-success-dialog"
      />
      <FailureDialog
        visible={result?.kind === 'failure'}
        message={result?.message ?? ''}
        onPress={closeResult}
        onDismiss={closeResult}
        testID="canvasing-failure-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  empty: { paddingTop: 40 },
  footer: { height: 90 },
});
