import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import {
  DetailReportZoomReqModel,
  HadirAbsenPublikReqModel,
} from '../../../domain/update_informasi/request/id_penawaran_req_models';
import type { Datum } from '../../../domain/update_informasi/response/absen_publik_branch_resp_model';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { getIt } from '../../../utils/get_it';
import { networkIcon, openServerLink, waBrandsIcon } from '../../../utils/konten_media';
import { logger } from '../../../utils/logger';
import { Nav, tellFailure, toErrorPage } from '../../../utils/routes/navigation';
import { colors, fontFamily, radius, space, tBodyText, tBodyTextW } from '../../../utils/theme/theme';
import { tryReadSessionUser } from '../../../utils/user_session/session_record';
import { textForm } from '../../../utils/text_form';
import { FloatingButton, FloatingButtons } from '../../../utils/widgets/floating_button';
import { LoadingAnimation } from '../../../utils/widgets/loading/loading_animation';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { MonthBox } from '../../../utils/widgets/pickers/month_box';
import { LatchedPressable, type PressHandler } from '../../../utils/widgets/buttons';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { refusal } from '../refusal';
import { linkRefused } from '../zoom/zoom_texts';
import { formatDate } from '../../../utils/date_time';
import { HapusDialog } from '../widgets/hapus_dialog';
import { CountRow, SearchButton } from '../widgets/info_controls';
import { infoStyles } from '../widgets/info_styles';
import { absenListRequest, absenTambahBody, validateAbsenTambah } from './absen_form';
import { AbsenTambahSheet } from './absen_tambah_sheet';
import { absenGates, eventDateLine, resellerControl } from './absen_texts';
import { StatusChip } from './status_chip';
import { ReplyList } from '../../../utils/widgets/reply_list';
import { IconButton } from '../../../utils/widgets/icon_button';

const holder = () => getIt.get(UpdateInformasiCubit);

const openEventLink = (url: string): Promise<void> =>
  openServerLink(url).then((opened) => {
    if (!opened) SnackbarUtils.alert(linkRefused);
  });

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
  const { width } = useWindowDimensions();
  const control = gates.attend ? resellerControl(event) : 'none';
  return (
    <View style={styles.card} testID={`absen-card-${event.idPenawaran}`}>
      <View style={styles.titleRow}>
        <Text style={[tBodyText, styles.bold, styles.flex]}>{event.namaBranch}</Text>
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
          <Text style={styles.bold}>{event.note}</Text>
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
        <LatchedPressable accessibilityRole="button" onPress={onAttend} style={styles.absen}>
          <Text style={[tBodyTextW, styles.bold]}>KLIK ABSEN</Text>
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
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  const [gates] = useState(() => absenGates(roleId));
  const controller = usePutController(UpdateInformasiController);
  const branchCubit = useCubit(holder);
  const absenCubit = useCubit(holder);
  const hadirCubit = useCubit(holder);
  const tambahCubit = useCubit(holder);
  const hapusCubit = useCubit(holder);
  const branches = useCubitState(branchCubit);
  const list = useCubitState(absenCubit);
  const tambahState = useCubitState(tambahCubit);
  const hapusState = useCubitState(hapusCubit);
  const bulanLabel = useRx(controller.bulanLabel);
  const branchNia = useRx(controller.branchNia);
  const sheet = useRef<SheetHandle>(null);
  const sheetOpen = useRef(false);
  const [deleting, setDeleting] = useState<Datum | null>(null);

  const reload = () => void absenCubit.getDataAbsenBranch(absenListRequest(controller));

  useEffect(() => {
    controller.startMonth(new Date());
    if (gates.branchPicker) void branchCubit.getDataBranch();
    void absenCubit.getDataAbsenBranch(absenListRequest(controller));
  }, [controller, gates, branchCubit, absenCubit]);

  useCubitListener(branchCubit, (s) => {
    if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });
  useCubitListener(absenCubit, (s) => {
    if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });
  useCubitListener(hadirCubit, (s) => {
    if (s.type !== 'eror') return;
    logger.print(textForm(s));
    tellFailure(s.networkExceptions);
  });
  // A failed save or delete is told over its sheet or dialog, which stays with everything typed.
  useCubitListener(hapusCubit, (s) => {
    if (s.type === 'eror') return tellFailure(s.networkExceptions);
    if (s.type !== 'deleteAbsenPublic') return;
    const refused = refusal(s.messageRespModel, 'Absen Public gagal dihapus');
    if (refused !== undefined) return void SnackbarUtils.alert(refused);
    setDeleting(null);
    reload();
    SnackbarUtils.alert('Absen Public berhasil dihapus');
  });
  useCubitListener(tambahCubit, (s) => {
    if (!sheetOpen.current) return;
    if (s.type === 'eror') tellFailure(s.networkExceptions);
    else if (s.type === 'addAbsenPublic') {
      const refused = refusal(s.messageRespModel, 'Absen Public gagal ditambah');
      if (refused !== undefined) return void SnackbarUtils.alert(refused);
      sheet.current?.close();
      reload();
      SnackbarUtils.alert('Absen Public berhasil ditambah');
    }
  });

  // The link opens once the attendance is recorded or has failed; till then the button takes no further tap.
  const attend = (event: Datum) =>
    hadirCubit
      .LinkAbsenPublic(HadirAbsenPublikReqModel.create({ idPenawaran: event.idPenawaran }))
      .then(() => openEventLink(event.url));

  const save = () => {
    const missing = validateAbsenTambah(controller);
    if (missing) return SnackbarUtils.alert(missing);
    void tambahCubit.addAbsenPublic(absenTambahBody(controller, new Date()));
  };

  const branchItems =
    branches.type === 'getBranch'
      ? branches.absenPublicRespModel.dataBranch.map((b) => ({ value: String(b.nia), label: b.namaBranch }))
      : undefined;
  const events = list.type === 'getDataAbsen' ? (list.absenPublicRespModel.dataAbsen?.data ?? []) : undefined;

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
        <SearchButton onPress={() => setTimeout(reload, 100)} testID="absen-cari" />
      </View>
      <View style={styles.flex}>
        {list.type === 'loading' ? (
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
              controller.resetAbsenTambah();
              sheet.current?.open();
            }}
            testID="absen-tambah"
          />
        </FloatingButtons>
      ) : null}
      <AbsenTambahSheet
        ref={sheet}
        controller={controller}
        saving={tambahState}
        onSave={save}
        onOpen={() => (sheetOpen.current = true)}
        onClose={() => (sheetOpen.current = false)}
      />
      <HapusDialog
        visible={deleting !== null}
        what="Absen Public"
        name={deleting?.note ?? ''}
        busy={hapusState.type === 'loading'}
        onCancel={() => setDeleting(null)}
        onConfirm={() =>
          deleting &&
          void hapusCubit.deleteAbsenPublic(DetailReportZoomReqModel.create({ idPenawaran: deleting.idPenawaran }))
        }
        testID="absen-hapus-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  branch: { width: '40%' },
  list: { paddingHorizontal: 10, paddingBottom: 90 },
  empty: { height: 300 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: radius.box,
    padding: 10,
    marginBottom: 10,
    gap: space.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  icon: { width: 25, height: 25 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  small: { fontFamily, fontSize: 12 },
  bold: { fontFamily, fontWeight: '700' },
  absen: {
    height: 40,
    borderRadius: radius.box,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
