/*
 * Shows one month's Zoom policy meetings as cards and lets permitted roles add, edit and delete
 * them. Typed and picked values live in UpdateInformasiController, while requests and their states
 * live in the KebijakanZoomScreen cubit. Handlers here turn controller values into request bodies,
 * and useOutcomes turns finished requests into closed sheets, a list reload and a snackbar. Cards
 * are drawn only from the loaded reply, so a change appears through a reload, not by patching the
 * list. Editing follows a fixed order: reset the fields, load the meeting, fill the fields, save.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { KebijakanZoomScreen } from '../../../application/update_informasi/kebijakan_zoom_screen';
import type { ZoomPenawaran } from '../../../domain/update_informasi/response/kebijakan_zoom_resp_model';
import { useCubit, useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import { formatDate } from '../../../utils/date_time';
import { getIt } from '../../../utils/get_it';
import { Nav, toErrorPage } from '../../../utils/routes/navigation';
import { useLoadAgainOnReturn } from '../../../utils/routes/route_hooks';
import { colors, fontFamily, radius, space, tBodyText, tBodyTextW } from '../../../utils/theme/theme';
import { tryReadSessionUser } from '../../../utils/user_session/session_record';
import { openAfterTap } from '../../../utils/widgets/filter_sheet';
import { FormSheet, type SheetHandle } from '../../../utils/widgets/form_sheet';
import { IconButton } from '../../../utils/widgets/icon_button';
import { MonthBox } from '../../../utils/widgets/pickers/month_box';
import { ReplyList } from '../../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { tellSaveFailure, useOpenFlag } from '../widgets/form_fields';
import { HapusDialog } from '../widgets/hapus_dialog';
import { CountRow, SearchButton } from '../widgets/info_controls';
import { infoStyles } from '../widgets/info_styles';
import { addMeetingBody, deleteMeetingBody, editMeetingBody, monthRequested } from './kebijakan_zoom_form';
import { EditZoomFields, TambahZoomFields } from './kebijakan_zoom_fields';
import { canAddMeeting, canChangeMeeting, cardDate, chipColors } from './zoom_texts';

/**
 * Shared by both sheets and kept outside the component, so each render passes the same array.
 */
const SNAP_POINTS = ['70%', '95%'];

/**
 * Holds no state of its own. The page decides by role whether the edit and delete buttons appear,
 * while the attendee row is drawn for every role.
 */
function MeetingCard({
  meeting,
  showActions,
  onEdit,
  onDelete,
}: {
  meeting: ZoomPenawaran;
  showActions: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The note is cut to one line at 60% of the window width: in a window 400 wide it gets 240. The
  // hook redraws the card when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // Only the exact texts "AGEN" and "BRANCH" have colours of their own; any other text, "RESELLER"
  // included, takes the remaining pair.
  const chip = chipColors(meeting.jenisJaringan);
  // "as const" keeps the icon names as literal types instead of plain strings. The label doubles
  // as the React key, so two actions must not share one.
  const actions = [
    { icon: 'pencil', color: colors.amber, ground: colors.amberFill, label: 'Edit', onPress: onEdit },
    { icon: 'trash', color: colors.danger, ground: colors.dangerFill, label: 'Hapus', onPress: onDelete },
  ] as const;
  const openAttendees = () => Nav.to('/detail_kebijakan_zoom_manajemen', meeting.idPenawaran);
  return (
    <View style={infoStyles.monthCard} testID={`kebijakan-card-${meeting.idPenawaran}`}>
      <View style={styles.firstRow}>
        <View style={[styles.chip, { backgroundColor: chip.fill }]} testID="kebijakan-chip">
          <Text style={[tBodyText, { color: chip.text }]} numberOfLines={1}>
            {meeting.jenisJaringan}
          </Text>
        </View>
        <Ionicons name="time-outline" size={16} color={colors.hint} />
        <Text style={[tBodyText, styles.date]}>{cardDate(meeting.tanggal)}</Text>
        {showActions ? actions.map((a) => <IconButton key={a.label} size={18} {...a} />) : null}
      </View>
      <View style={infoStyles.divider} />
      <Text style={[tBodyText, { width: width * 0.6 }]} numberOfLines={1}>
        {'Note : '}
        <Text style={infoStyles.bold}>{meeting.note}</Text>
      </Text>
      <CountRow
        count={meeting.jmlHadir}
        onPress={openAttendees}
        wholeRow={false}
        testID={`kebijakan-hadir-${meeting.idPenawaran}`}
      />
    </View>
  );
}

/** Management's Zoom policy meetings of a month: search by month, add, edit, delete, and the attendee lists. */
export default function KebijakanZoomManajemenPage() {
  // Read once, on the first render, and 0 when there is no session user. Both role checks below
  // work from this number.
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const controller = usePutController(UpdateInformasiController);
  const screen = useCubit(() => getIt.get(KebijakanZoomScreen));
  const state = useCubitState(screen);
  const bulanLabel = useRx(controller.bulanLabel);
  const tambahSheet = useRef<SheetHandle>(null);
  const editSheet = useRef<SheetHandle>(null);
  // Each flag is a ref beside the onOpen and onClose handlers that move it. The add sheet takes
  // its pair by spreading, the edit sheet calls its pair by hand because closing it has more to
  // do.
  const [tambahOpen, tambahOpening] = useOpenFlag();
  const [editOpen, editOpening] = useOpenFlag();
  // Id of the meeting in the edit sheet, null when none is. It is kept here because
  // editMeetingBody takes the id separately from the controller's fields.
  const [editing, setEditing] = useState<number | null>(null);
  // The whole meeting is kept, not just its id: the dialog's name and the delete request are both
  // built from it. Being non-null is also what shows the dialog.
  const [deleting, setDeleting] = useState<ZoomPenawaran | null>(null);

  // Reads the month when called, not when rendered. Picking a month loads nothing by itself, but a
  // reload after a save or deletion already uses that pick, even if the search button was not
  // pressed.
  const reload = () => void screen.muatKebijakan(monthRequested(controller.bulan.value, new Date()));

  useEffect(() => {
    // The first load passes an empty month instead of the controller's value, so it does not
    // depend on a pick.
    void screen.muatKebijakan(monthRequested('', new Date()));
  }, [screen]);
  // A failed list load opens the error page, so the retry is tied to coming back while the state
  // is still failed.
  useLoadAgainOnReturn(state.kebijakan.type === 'failed', reload);

  // A save is answered only while its sheet is open; the deletion whether or not its dialog still is.
  const saved = (open: MutableRefObject<boolean>, sheet: RefObject<SheetHandle | null>, message: string) => () => {
    // The ref is read when the outcome arrives, so a sheet dismissed during the request counts as
    // closed. The list is then not reloaded by this handler either.
    if (!open.current) return;
    sheet.current?.close();
    // Besides refreshing the cards, a successful reload runs resetTambah through the kebijakan
    // outcome below, which is how the add fields are reset after a save.
    reload();
    SnackbarUtils.alert(message);
  };
  // resetTambah runs after every successful list load, not only after an addition: a draft in the
  // add sheet outlives closing the sheet, but not a search, a saved edit or a deletion.
  useOutcomes(screen, {
    kebijakan: { done: () => controller.resetTambah(), failed: toErrorPage },
    tambah: {
      done: saved(tambahOpen, tambahSheet, 'Zoom Pengawalan berhasil ditambah'),
      failed: (failure) => tellSaveFailure(failure, tambahOpen),
    },
    edit: {
      done: ({ dataPenawaran }) => {
        // A reply without a meeting leaves the fields as openEdit reset them, and editLoaded turns
        // false, which keeps saving disabled.
        if (dataPenawaran) controller.fillEdit(dataPenawaran);
      },
    },
    simpanEdit: {
      done: saved(editOpen, editSheet, 'Zoom Pengawalan berhasil diedit'),
      failed: (failure) => tellSaveFailure(failure, editOpen),
    },
    hapus: {
      done: () => {
        setDeleting(null);
        reload();
        SnackbarUtils.alert('Zoom Pengawalan berhasil dihapus');
      },
      // The dialog is left open here, since `deleting` is still set, so the same deletion can be
      // confirmed again.
      failed: (failure) => tellSaveFailure(failure),
    },
  });

  // The reset comes before the load so that the previous meeting's values are gone while the new
  // ones are on their way. The sheet opens at once and shows the waiting state meanwhile; the edit
  // outcome fills the fields later.
  const openEdit = (meeting: ZoomPenawaran) => {
    controller.fillEdit();
    setEditing(meeting.idPenawaran);
    void screen.muatEdit(meeting.idPenawaran);
    editSheet.current?.open();
  };

  const { kebijakan, edit } = state;
  // Undefined stands for "no reply", which differs from an empty array, a month without meetings.
  const meetings = kebijakan.type === 'done' ? kebijakan.value.zoomPenawaran : undefined;
  // Three values: undefined while no reply has come, true once a meeting is there, false after a
  // failure or a reply whose dataPenawaran is null. The save button treats undefined and false
  // alike, while EditZoomFields receives the difference.
  const editLoaded =
    edit.type === 'done' ? edit.value.dataPenawaran !== null : edit.type === 'failed' ? false : undefined;
  // Wider than the right to add: a role that is neither management nor reseller, branch or agent
  // gets the edit and delete buttons but no "Tambah".
  const showActions = canChangeMeeting(roleId);

  return (
    <View style={infoStyles.page} testID="kebijakan-zoom-page">
      <SimpleAppBar title="Kebijakan Zoom Manajemen" />
      <View style={infoStyles.filterRow}>
        <MonthBox
          label={bulanLabel || formatDate(new Date(), 'MMMM')}
          onPick={(month) => controller.pickMonth(month)}
          testID="kebijakan-bulan"
        />
        <SearchButton onPress={() => openAfterTap(reload)} testID="kebijakan-cari" />
        <View style={styles.flex} />
        {canAddMeeting(roleId) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openAfterTap(() => tambahSheet.current?.open())}
            style={styles.tambah}
            testID="kebijakan-tambah"
          >
            <Text style={tBodyTextW}>Tambah</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.listArea}>
        <ReplyList
          items={meetings}
          loading={kebijakan.type === 'loading'}
          failure={kebijakan.type === 'failed' ? kebijakan.failure : null}
          onRetry={reload}
          stateTestID="kebijakan"
          emptyText="Data tidak ditemukan."
          keyExtractor={(m, i) => `${m.idPenawaran}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={(item) => (
            <MeetingCard
              meeting={item}
              showActions={showActions}
              onEdit={() => openEdit(item)}
              onDelete={() => setDeleting(item)}
            />
          )}
        />
      </View>
      <FormSheet
        ref={tambahSheet}
        {...tambahOpening}
        snapPoints={SNAP_POINTS}
        title="Tambah Kebijakan Zoom"
        buttonLabel="Tambah"
        busy={state.tambah.type === 'loading'}
        onSubmit={() => void screen.tambah(addMeetingBody(controller, new Date()))}
        scroll
        testID="tambah-zoom-sheet"
        buttonTestID="tambah-zoom-save"
      >
        <TambahZoomFields controller={controller} />
      </FormSheet>
      {/* "Simpan" stays disabled until this meeting has loaded, so that no other meeting's values are saved. */}
      <FormSheet
        ref={editSheet}
        onOpen={editOpening.onOpen}
        onClose={() => {
          // Lowering the flag makes `saved` ignore a save that finishes after this point, and
          // clearing the id stops a later submit from sending anything.
          editOpening.onClose();
          setEditing(null);
          screen.tutupEdit();
        }}
        snapPoints={SNAP_POINTS}
        title="Edit Zoom Manajemen"
        buttonLabel="Simpan"
        busy={state.simpanEdit.type === 'loading'}
        disabled={!editLoaded}
        onSubmit={() => {
          if (editing !== null) void screen.simpanEdit(editMeetingBody(controller, editing));
        }}
        scroll
        testID="edit-zoom-sheet"
        buttonTestID="edit-zoom-save"
      >
        <EditZoomFields controller={controller} loaded={editLoaded} />
      </FormSheet>
      <HapusDialog
        visible={deleting !== null}
        what="Kebijakan Zoom"
        name={deleting ? deleteMeetingBody(deleting).tanggal : ''}
        busy={state.hapus.type === 'loading'}
        onCancel={() => setDeleting(null)}
        onConfirm={() => deleting && void screen.hapus(deleteMeetingBody(deleting))}
        testID="kebijakan-hapus-dialog"
      />
    </View>
  );
}

/**
 * The chip's fixed width lines the dates up from card to card, and the date's flex pushes the
 * action buttons to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tambah: {
    backgroundColor: colors.success,
    borderRadius: radius.box,
    paddingHorizontal: space.md,
    paddingVertical: 7,
  },
  listArea: { flex: 1, marginTop: 5 },
  list: { paddingHorizontal: 10, paddingBottom: space.lg },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  chip: { width: 80, borderRadius: radius.box, paddingVertical: 2, alignItems: 'center' },
  date: { fontFamily, flex: 1, fontSize: 12 },
});
