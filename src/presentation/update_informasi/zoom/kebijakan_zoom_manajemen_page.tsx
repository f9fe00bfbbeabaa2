import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import { erorFailure, type UpdateInformasiState } from '../../../application/update_informasi/update_informasi_state';
import { DetailReportZoomReqModel } from '../../../domain/update_informasi/request/id_penawaran_req_models';
import type { ZoomPenawaran } from '../../../domain/update_informasi/response/kebijakan_zoom_resp_model';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { getIt } from '../../../utils/get_it';
import { Nav, tellFailure } from '../../../utils/routes/navigation';
import { useErrorPageOnFailure } from '../../../utils/routes/route_hooks';
import { colors, fontFamily, radius, space, tBodyText, tBodyTextW } from '../../../utils/theme/theme';
import { tryReadSessionUser } from '../../../utils/user_session/session_record';
import { openAfterTap } from '../../../utils/widgets/filter_sheet';
import { IconButton } from '../../../utils/widgets/icon_button';
import { ReplyList } from '../../../utils/widgets/reply_list';
import { MonthBox } from '../../../utils/widgets/pickers/month_box';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { refusal } from '../refusal';
import { HapusDialog } from '../widgets/hapus_dialog';
import { CountRow, SearchButton } from '../widgets/info_controls';
import { infoStyles } from '../widgets/info_styles';
import { EditZoomSheet, TambahZoomSheet } from './kebijakan_zoom_sheets';
import { addMeetingBody, deleteMeetingBody, editMeetingBody, monthRequested } from './kebijakan_zoom_form';
import { canAddMeeting, canChangeMeeting, cardDate, chipColors } from './zoom_texts';
import { formatDate } from '../../../utils/date_time';

const holder = () => getIt.get(UpdateInformasiCubit);
const NOT_SAVED = 'Zoom Pengawalan gagal disimpan';
const NOT_DELETED = 'Zoom Pengawalan gagal dihapus';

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
  const { width } = useWindowDimensions();
  const chip = chipColors(meeting.jenisJaringan);
  const actions = [
    { icon: 'pencil', color: colors.amber, ground: colors.amberFill, label: 'Edit', onPress: onEdit },
    { icon: 'trash', color: colors.danger, ground: colors.dangerFill, label: 'Hapus', onPress: onDelete },
  ] as const;
  const openAttendees = () => Nav.to('/detail_kebijakan_zoom_manajemen', meeting.idPenawaran);
  return (
    <View style={styles.card} testID={`kebijakan-card-${meeting.idPenawaran}`}>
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
        <Text style={styles.bold}>{meeting.note}</Text>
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
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const controller = usePutController(UpdateInformasiController);
  const kebijakanCubit = useCubit(holder);
  const tambahCubit = useCubit(holder);
  const editCubit = useCubit(holder);
  const hapusCubit = useCubit(holder);
  const list = useCubitState(kebijakanCubit);
  const tambahState = useCubitState(tambahCubit);
  const editState = useCubitState(editCubit);
  const hapusState = useCubitState(hapusCubit);
  const bulanLabel = useRx(controller.bulanLabel);
  const tambahSheet = useRef<SheetHandle>(null);
  const editSheet = useRef<SheetHandle>(null);
  const tambahOpen = useRef(false);
  const editOpen = useRef(false);
  const [editing, setEditing] = useState<{ id: number; loader: UpdateInformasiCubit } | null>(null);
  const [editLoaded, setEditLoaded] = useState<boolean | undefined>(undefined);
  const [deleting, setDeleting] = useState<ZoomPenawaran | null>(null);

  const reload = () => void kebijakanCubit.getKebijakanZoom(monthRequested(controller.bulan.value, new Date()));

  useEffect(() => {
    void kebijakanCubit.getKebijakanZoom(monthRequested('', new Date()));
  }, [kebijakanCubit]);
  useErrorPageOnFailure(kebijakanCubit, erorFailure, reload);

  // The edit sheet's own loader: one per opening, ended when the sheet closes.
  useEffect(() => {
    if (!editing) return undefined;
    const stop = editing.loader.subscribe((s: UpdateInformasiState) => {
      if (s.type === 'editZoomPengawalan' && s.editZoomPengawalanRespModel.dataPenawaran) {
        controller.fillEdit(s.editZoomPengawalanRespModel.dataPenawaran);
        setEditLoaded(true);
      } else if (s.type === 'editZoomPengawalan' || s.type === 'eror') setEditLoaded(false);
    });
    void editing.loader.editZoomPengawalan(DetailReportZoomReqModel.create({ idPenawaran: editing.id }));
    return () => {
      stop();
      editing.loader.close();
    };
  }, [editing, controller]);

  useCubitListener(kebijakanCubit, (s) => {
    if (s.type === 'kebijakanZoomManajemen') controller.resetTambah();
  });
  // A failed save or delete is told over its sheet or dialog, which stays with everything typed.
  useCubitListener(tambahCubit, (s) => {
    if (s.type === 'eror') return tellFailure(s.networkExceptions);
    if (s.type !== 'addZoomPengawalan' || !tambahOpen.current) return;
    const refused = refusal(s.addZoomPengawalanRespModel, NOT_SAVED);
    if (refused !== undefined) return void SnackbarUtils.alert(refused);
    tambahSheet.current?.close();
    reload();
    SnackbarUtils.alert('Zoom Pengawalan berhasil ditambah');
  });
  useCubitListener(editCubit, (s) => {
    if (s.type === 'eror') return tellFailure(s.networkExceptions);
    if (s.type !== 'saveEditZoomPengawalan' || !editOpen.current) return;
    const refused = refusal(s.saveEditZoomPengawalanRespModel, NOT_SAVED);
    if (refused !== undefined) return void SnackbarUtils.alert(refused);
    editSheet.current?.close();
    reload();
    SnackbarUtils.alert('Zoom Pengawalan berhasil diedit');
  });
  useCubitListener(hapusCubit, (s) => {
    if (s.type === 'eror') return tellFailure(s.networkExceptions);
    if (s.type !== 'deleteZoomPengawalan') return;
    const refused = refusal(s.deleteZoomPengawalanRespModel, NOT_DELETED);
    if (refused !== undefined) return void SnackbarUtils.alert(refused);
    setDeleting(null);
    reload();
    SnackbarUtils.alert('Zoom Pengawalan berhasil dihapus');
  });

  const openEdit = (meeting: ZoomPenawaran) => {
    controller.fillEdit();
    setEditLoaded(undefined);
    setEditing({ id: meeting.idPenawaran, loader: holder() });
    editSheet.current?.open();
  };

  const meetings = list.type === 'kebijakanZoomManajemen' ? list.kebijakanZoomRespModel.zoomPenawaran : undefined;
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
          loading={list.type === 'loading'}
          failure={list.type === 'eror' ? list.networkExceptions : null}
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
      <TambahZoomSheet
        ref={tambahSheet}
        controller={controller}
        saving={tambahState}
        onSave={() => void tambahCubit.addZoomPengawalan(addMeetingBody(controller, new Date()))}
        onOpen={() => (tambahOpen.current = true)}
        onClose={() => (tambahOpen.current = false)}
      />
      <EditZoomSheet
        ref={editSheet}
        controller={controller}
        saving={editState}
        loaded={editLoaded}
        onSave={() => editing && void editCubit.saveEditZoomPengawalan(editMeetingBody(controller, editing.id))}
        onOpen={() => (editOpen.current = true)}
        onClose={() => {
          editOpen.current = false;
          setEditing(null);
        }}
      />
      <HapusDialog
        visible={deleting !== null}
        what="Kebijakan Zoom"
        name={deleting ? deleteMeetingBody(deleting).tanggal : ''}
        busy={hapusState.type === 'loading'}
        onCancel={() => setDeleting(null)}
        onConfirm={() => deleting && void hapusCubit.deleteZoomPengawalan(deleteMeetingBody(deleting))}
        testID="kebijakan-hapus-dialog"
      />
    </View>
  );
}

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
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: radius.box,
    padding: 10,
    marginBottom: 10,
    gap: space.sm,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  chip: { width: 80, borderRadius: radius.box, paddingVertical: 2, alignItems: 'center' },
  date: { fontFamily, flex: 1, fontSize: 12 },
  bold: { fontFamily, fontWeight: '700' },
});
