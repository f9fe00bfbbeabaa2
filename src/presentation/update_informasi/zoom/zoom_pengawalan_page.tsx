import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import { HadirZoomResellerReqModel } from '../../../domain/update_informasi/request/id_penawaran_req_models';
import type { ZoomPenawaran } from '../../../domain/update_informasi/response/zoom_pengawalan_reseller_resp_model';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { openServerLink } from '../../../utils/konten_media';
import { tellFailure, toErrorPage } from '../../../utils/routes/navigation';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { colors, fontFamily, radius, space, tBodyText, tBodyTextNew, tBodyTextW } from '../../../utils/theme/theme';
import { CoveredList } from '../widgets/covered_list';
import { LatchedPressable, type PressHandler } from '../../../utils/widgets/buttons';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { linkRefused, meetingDate } from './zoom_texts';

const zoomIcon: number = require('../../../../assets/builders/zoom.png');
const holder = () => getIt.get(UpdateInformasiCubit);

function MeetingCard({ meeting, onJoin }: { meeting: ZoomPenawaran; onJoin: PressHandler }) {
  return (
    <View style={styles.card} testID={`zoom-card-${meeting.idPenawaran}`}>
      <View style={styles.dateRow}>
        <Ionicons name="time-outline" size={18} color={colors.hint} />
        <Text style={[tBodyText, styles.date]}>{meetingDate(meeting.tanggal)}</Text>
        <Image source={zoomIcon} style={styles.zoomIcon} />
      </View>
      <View style={styles.divider} />
      <Text style={tBodyTextNew}>{meeting.note}</Text>
      <LatchedPressable accessibilityRole="button" onPress={onJoin} style={styles.join}>
        <Text style={[tBodyTextW, styles.joinText]}>KLIK JOIN</Text>
      </LatchedPressable>
    </View>
  );
}

/** The escort meetings of one network level (1 reseller, 2 agent, 3 branch); "KLIK JOIN" records and opens. */
export default function ZoomPengawalanPage() {
  const level = useRouteArg('/zoom_pengawalan');
  const list = useCubit(holder);
  const hadir = useCubit(holder);
  const state = useCubitState(list);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void list.getZoomReseller(level);
  }, [list, level]);

  useCubitListener(list, (s) => {
    if (s.type === 'zoomReseller') setLoading(false);
    // The error page opens over the list; its "Coba Lagi" opens the list afresh.
    else if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });
  useCubitListener(hadir, (s) => {
    if (s.type === 'eror') tellFailure(s.networkExceptions);
    else if (s.type === 'hadirZoomReseller' && s.hadirZoomResellerRespModel.message !== '') {
      SnackbarUtils.alert(s.hadirZoomResellerRespModel.message);
    }
  });

  // The button takes no further tap until both the attendance and the link have ended.
  const join = (meeting: ZoomPenawaran) =>
    Promise.all([
      hadir.postZoomReseller(HadirZoomResellerReqModel.create({ idPenawaran: meeting.idPenawaran })),
      // Opened within the tap, without waiting for the attendance: a browser opens a new tab only then.
      openServerLink(meeting.url).then((opened) => {
        if (!opened) SnackbarUtils.alert(linkRefused);
      }),
    ]);

  const meetings = state.type === 'zoomReseller' ? state.zoomResellerRespModel.zoomPenawaran : undefined;
  return (
    <View style={styles.page} testID="zoom-pengawalan-page">
      <SimpleAppBar title="Zoom Pengawalan" />
      <CoveredList
        loading={loading}
        items={meetings}
        keyExtractor={(meeting, i) => `${meeting.idPenawaran}-${i}`}
        renderItem={(meeting) => <MeetingCard meeting={meeting} onJoin={() => join(meeting)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.box,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    gap: space.sm,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  date: { fontFamily, flex: 1, fontSize: 12 },
  zoomIcon: { width: 35, height: 35 },
  divider: { height: 1, backgroundColor: colors.divider },
  join: {
    height: 40,
    borderRadius: radius.box,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontFamily, fontWeight: '600' },
});
