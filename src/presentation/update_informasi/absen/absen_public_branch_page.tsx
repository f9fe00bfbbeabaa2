/*
 * Shows a month's attendance events and lets the role's gates decide what can be done with them.
 * The controller holds the chosen month, branch and add form; the cubit sends the requests and
 * holds their states. Pickers write to the controller, request builders read it when a request is
 * sent, and the replies return as state for drawing and as outcomes for messages, closing and
 * reloading. The month must therefore be set before the first list request. Deleting and adding
 * run through a dialog and a sheet that stay mounted beside the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AbsenPublicScreen } from '../../../application/update_informasi/absen_public_screen';
import type { Datum } from '../../../domain/update_informasi/response/absen_publik_branch_resp_model';
import { useCubit, useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import { formatDate } from '../../../utils/date_time';
import { getIt } from '../../../utils/get_it';
import { networkIcon, openServerLink, waBrandsIcon } from '../../../utils/konten_media';
import { Nav, tellFailure, toErrorPage } from '../../../utils/routes/navigation';
import { colors, fontFamily, space, tBodyText, tBodyTextW } from '../../../utils/theme/theme';
import { tryReadSessionUser } from '../../../utils/user_session/session_record';
import { LatchedPressable, type PressHandler } from '../../../utils/widgets/buttons';
import { openAfterTap } from '../../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../../utils/widgets/floating_button';
import { FormSheet, type SheetHandle } from '../../../utils/widgets/form_sheet';
import { IconButton } from '../../../utils/widgets/icon_button';
import { LoadingAnimation } from '../../../utils/widgets/loading/loading_animation';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { MonthBox } from '../../../utils/widgets/pickers/month_box';
import { ReplyList } from '../../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { tellSaveFailure, useOpenFlag } from '../widgets/form_fields';
import { HapusDialog } from '../widgets/hapus_dialog';
import { CountRow, SearchButton } from '../widgets/info_controls';
import { infoStyles } from '../widgets/info_styles';
import { linkRefused } from '../zoom/zoom_texts';
import { absenListRequest, absenTambahBody, validateAbsenTambah } from './absen_form';
import { AbsenTambahFields } from './absen_tambah_fields';
import { absenGates, eventDateLine, resellerControl } from './absen_texts';
import { StatusChip } from './status_chip';

/**
 * Kept outside the component so that FormSheet gets the same array on every render.
 */
const SNAP_POINTS = ['90%', '95%'];
/**
 * Opens an event's address and tells the user when openServerLink reports that it was not opened.
 * Both the note and the attendance button use it, so a refused link reads the same from either.
 */
const openEventLink = (url: string): Promise<void> =>
  openServerLink(url).then((opened) => {
    if (!opened) SnackbarUtils.alert(linkRefused);
  });

/**
 * Draws one event. The gates switch the trash icon, the count row and the attendance control on or
 * off independently, so the card itself knows no role numbers. Deleting and attending are handed
 * up to the page, while the count row opens the attendees' page directly with the event's id.
 */
function EventCard({
  event,
  gates,
  onDelete,
  onAttend,
}: {
  event: Datum;
  gates: ReturnType<typeof absenGates>;
  onDelete: () => void;
  onAttend: PressHandler;
}) {
  // The note is limited to 60% of the window's width, 234 on a window 390 wide, and follows a
  // rotation because the hook renders the card again.
  const { width } = useWindowDimensions();
  // A role that does not attend gets "none", whatever the event's values. Otherwise 0 clicks with
  // statusAbsenPublicAktif at 1 gives the button, and 1 click gives the "Hadir" chip.
  const control = gates.attend ? resellerControl(event) : 'none';
  return (
    <View style={infoStyles.monthCard} testID={`absen-card-${event.idPenawaran}`}>
      <View style={styles.titleRow}>
        <Text style={[tBodyText, infoStyles.bold, styles.flex]}>{event.namaBranch}</Text>
        <Image
          source={networkIcon(event.namaSosmed, waBrandsIcon)}
          style={styles.icon}
          accessibilityLabel={event.namaSosmed}
        />
        {gates.trash ? (
          <IconButton icon="trash" size={20} color={colors.danger} label="Hapus" onPress={onDelete} hitSlop={8} />
        ) : null}
      </View>
      <View style={styles.dateRow}>
        <Ionicons name="time-outline" size={16} color={colors.hint} />
        <Text style={[tBodyText, styles.small]}>{eventDateLine(event)}</Text>
      </View>
      <View style={infoStyles.divider} />
      <Pressable
        accessibilityRole="link"
        onPress={() => openEventLink(event.url)}
        testID={`absen-note-${event.idPenawaran}`}
      >
        <Text style={[tBodyText, { width: width * 0.6 }]}>
          {'Note : '}
          <Text style={infoStyles.bold}>{event.note}</Text>
        </Text>
      </Pressable>
      {gates.count ? (
        <CountRow
          count={event.jumlahKlik}
          onPress={() => Nav.to('/detai_absen_publik_page', event.idPenawaran)}
          wholeRow
          testID={`absen-count-${event.idPenawaran}`}
        />
      ) : null}
      {control === 'klikAbsen' ? (
        <LatchedPressable accessibilityRole="button" onPress={onAttend} style={infoStyles.cardButton}>
          <Text style={[tBodyTextW, infoStyles.bold]}>KLIK ABSEN</Text>
        </LatchedPressable>
      ) : control === 'tidakHadir' || control === 'hadir' ? (
        <View style={infoStyles.spread}>
          <Text style={tBodyText}>Status Kehadiran</Text>
          <StatusChip text={control === 'hadir' ? 'Hadir' : 'Tidak Hadir'} absent={control === 'tidakHadir'} />
        </View>
      ) : null}
    </View>
  );
}

/** The branches' public attendance events of a month, by role: attend, count and attendees, delete, add. */
export default function AbsenPublicBranchPage() {
  // The role is read once, when the page mounts. Without a session record it is 0, so absenGates
  // is still given a number.
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  // Held in state so that the object stays the same between renders. The loading effect depends on
  // it: a new object each time would run the effect again, set the month back to the current one
  // and repeat the requests.
  const [gates] = useState(() => absenGates(roleId));
  // The add form's fields receive this same controller, so what they write is what save validates
  // and sends.
  const controller = usePutController(UpdateInformasiController);
  const screen = useCubit(() => getIt.get(AbsenPublicScreen));
  const state = useCubitState(screen);
  const bulanLabel = useRx(controller.bulanLabel);
  // 0 means that no branch is picked: the dropdown then gets null and shows its hint, and the list
  // request sends an empty branch.
  const branchNia = useRx(controller.branchNia);
  const sheet = useRef<SheetHandle>(null);
  // sheetOpen is read through current inside the outcome handlers, which gives the state at the
  // moment an answer arrives. sheetOpening holds the props that are spread into the FormSheet.
  const [sheetOpen, sheetOpening] = useOpenFlag();
  // The event waiting for confirmation, which also serves as the dialog's visibility: null hides
  // it. The dialog takes the note it shows and the id to delete from here.
  const [deleting, setDeleting] = useState<Datum | null>(null);

  // Builds the request when called, so it takes the month and branch as they are then. The pickers
  // do not call it: a new choice reaches the list through the search button, or through the reload
  // after a save or delete.
  const reload = () => void screen.muatAbsen(absenListRequest(controller));

  useEffect(() => {
    // Has to come before the list request, which reads the month from the controller.
    controller.startMonth(new Date());
    // The branches are requested just for roles that have the picker, so a failure of that request
    // cannot send other roles to the error page.
    if (gates.branchPicker) void screen.muatBranch();
    void screen.muatAbsen(absenListRequest(controller));
  }, [controller, gates, screen]);

  // A failed save or delete is told over its sheet or dialog, which stays with everything typed; the save is
  // answered only while its sheet is open.
  useOutcomes(screen, {
    branch: { failed: toErrorPage },
    absen: { failed: toErrorPage },
    hadir: { failed: tellFailure },
    hapus: {
      // Clearing the event closes the dialog. The list is then requested again and not edited in
      // place, so it shows what the server now holds.
      done: () => {
        setDeleting(null);
        reload();
        SnackbarUtils.alert('Absen Public berhasil dihapus');
      },
      failed: (failure) => tellSaveFailure(failure),
    },
    tambah: {
      done: () => {
        // If the sheet was closed while the save was running, its success brings no reload and no
        // message.
        if (!sheetOpen.current) return;
        sheet.current?.close();
        reload();
        SnackbarUtils.alert('Absen Public berhasil ditambah');
      },
      failed: (failure) => {
        if (sheetOpen.current) tellSaveFailure(failure);
      },
    },
  });

  // The link opens once the attendance is recorded or has failed; till then the button takes no further tap.
  const attend = (event: Datum) => screen.hadir(event.idPenawaran).then(() => openEventLink(event.url));

  // Tells one missing choice at a time, the network before the action, and sends nothing until
  // both are chosen. The current date goes along for a form without a picked date.
  const save = () => {
    const missing = validateAbsenTambah(controller);
    if (missing) SnackbarUtils.alert(missing);
    else void screen.tambah(absenTambahBody(controller, new Date()));
  };

  const { branch, absen } = state;
  // Undefined until the branches have loaded, which keeps the dropdown hidden. Its values are
  // texts, so a NIA of 1207 goes in as "1207" and is turned back into a number when picked.
  const branchItems =
    branch.type === 'done'
      ? branch.value.dataBranch.map((b) => ({ value: String(b.nia), label: b.namaBranch }))
      : undefined;
  // Undefined while there is no reply, but an empty list when a reply came without data; the two
  // must stay apart for ReplyList.
  const events = absen.type === 'done' ? (absen.value.dataAbsen?.data ?? []) : undefined;

  // The effect sets the month after the first render, so until then the month box shows the
  // current month's name. List keys join the id with the position, so two events with the same id
  // still get different keys.
  return (
    <View style={infoStyles.page} testID="absen-public-page">
      <SimpleAppBar title="Absen Publik Branch" />
      <View style={infoStyles.filterRow}>
        <MonthBox
          label={bulanLabel || formatDate(new Date(), 'MMMM')}
          onPick={(month) => controller.pickMonth(month)}
          widthRatio={0.4}
          testID="absen-bulan"
        />
        {gates.branchPicker && branchItems ? (
          <Dropdown
            items={branchItems}
            value={branchNia === 0 ? null : String(branchNia)}
            hint="Branch"
            search
            onChange={(value) => controller.pickBranch(Number(value))}
            style={styles.branch}
            testID="absen-branch"
          />
        ) : null}
        <View style={styles.flex} />
        <SearchButton onPress={() => openAfterTap(reload)} testID="absen-cari" />
      </View>
      <View style={styles.flex}>
        {absen.type === 'loading' ? (
          <View style={styles.centre}>
            <LoadingAnimation />
          </View>
        ) : (
          <ReplyList
            items={events}
            keyExtractor={(e, i) => `${e.idPenawaran}-${i}`}
            contentContainerStyle={styles.list}
            emptyText="Data tidak ditemukan."
            emptyStyle={styles.empty}
            renderItem={(item) => (
              <EventCard event={item} gates={gates} onDelete={() => setDeleting(item)} onAttend={() => attend(item)} />
            )}
          />
        )}
      </View>
      {gates.add ? (
        <FloatingButtons placement="page">
          <FloatingButton
            icon="add"
            label="Tambah"
            onPress={() => {
              // Resetting before opening gives an empty form each time, and discards what was
              // typed into a sheet that was closed without saving.
              controller.resetAbsenTambah();
              sheet.current?.open();
            }}
            testID="absen-tambah"
          />
        </FloatingButtons>
      ) : null}
      <FormSheet
        ref={sheet}
        {...sheetOpening}
        snapPoints={SNAP_POINTS}
        title="Tambah Absen Public Branch"
        buttonLabel="Tambah"
        busy={state.tambah.type === 'loading'}
        onSubmit={save}
        scroll
        testID="absen-tambah-sheet"
        buttonTestID="absen-tambah-save"
      >
        <AbsenTambahFields controller={controller} screen={screen} />
      </FormSheet>
      <HapusDialog
        visible={deleting !== null}
        what="Absen Public"
        name={deleting?.note ?? ''}
        busy={state.hapus.type === 'loading'}
        onCancel={() => setDeleting(null)}
        onConfirm={() => deleting && void screen.hapus(deleting.idPenawaran)}
        testID="absen-hapus-dialog"
      />
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the floating button, and the
 * empty text gets a fixed height of its own.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  branch: { width: '40%' },
  list: { paddingHorizontal: 10, paddingBottom: 90 },
  empty: { height: 300 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  icon: { width: 25, height: 25 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  small: { fontFamily, fontSize: 12 },
});
