/*
 * Lists the Zoom meetings of the network level given by the route and lets the user join one. The
 * level goes to the cubit's `muat`, whose state feeds the list, while failures and the attendance
 * reply are handled as outcomes. Joining starts two independent jobs, recording the attendance and
 * opening the link, and neither one's result changes the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ZoomPengawalanScreen } from '../../../application/update_informasi/zoom_pengawalan_screen';
import type { ZoomPenawaran } from '../../../domain/update_informasi/response/zoom_pengawalan_reseller_resp_model';
import { useCubit, useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { openServerLink } from '../../../utils/konten_media';
import { tellFailure, toErrorPage } from '../../../utils/routes/navigation';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { colors, fontFamily, space, tBodyText, tBodyTextNew, tBodyTextW } from '../../../utils/theme/theme';
import { CoveredList } from '../widgets/covered_list';
import { infoStyles } from '../widgets/info_styles';
import { LatchedPressable, type PressHandler } from '../../../utils/widgets/buttons';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { linkRefused, meetingDate } from './zoom_texts';

/**
 * Metro resolves image paths while bundling, so the path has to stay a literal string.
 */
const zoomIcon: number = require('../../../../assets/builders/zoom.png');

/**
 * onJoin has to return the promise of its work, because LatchedPressable holds the button until
 * that promise settles.
 */
function MeetingCard({ meeting, onJoin }: { meeting: ZoomPenawaran; onJoin: PressHandler }) {
  return (
    <View style={[infoStyles.card, styles.card]} testID={`zoom-card-${meeting.idPenawaran}`}>
      <View style={styles.dateRow}>
        <Ionicons name="time-outline" size={18} color={colors.hint} />
        <Text style={[tBodyText, styles.date]}>{meetingDate(meeting.tanggal)}</Text>
        <Image source={zoomIcon} style={styles.zoomIcon} />
      </View>
      <View style={styles.divider} />
      <Text style={tBodyTextNew}>{meeting.note}</Text>
      <LatchedPressable accessibilityRole="button" onPress={onJoin} style={infoStyles.cardButton}>
        <Text style={[tBodyTextW, styles.joinText]}>KLIK JOIN</Text>
      </LatchedPressable>
    </View>
  );
}

/** The escort meetings of one network level (1 reseller, 2 agent, 3 branch); "KLIK JOIN" records and opens. */
export default function ZoomPengawalanPage() {
  const level = useRouteArg('/zoom_pengawalan');
  const screen = useCubit(() => getIt.get(ZoomPengawalanScreen));
  const { zoom } = useCubitState(screen);

  // Runs again when the level changes, so the list follows the route argument.
  useEffect(() => {
    void screen.muat(level);
  }, [screen, level]);

  useOutcomes(screen, {
    // The error page opens over the list; its "Coba Lagi" opens the list afresh.
    zoom: { failed: toErrorPage },
    hadir: {
      // This message concerns the attendance alone; an empty one shows no snackbar. The link
      // reports for itself in `join`.
      done: ({ message }) => {
        if (message !== '') SnackbarUtils.alert(message);
      },
      failed: tellFailure,
    },
  });

  // The button takes no further tap until both the attendance and the link have ended.
  const join = (meeting: ZoomPenawaran) =>
    Promise.all([
      screen.hadir(meeting.idPenawaran),
      // Opened within the tap, without waiting for the attendance: a browser opens a new tab only then.
      openServerLink(meeting.url).then((opened) => {
        // A link that could not be opened is told to the user, but the attendance request has
        // already been started and is not taken back.
        if (!opened) SnackbarUtils.alert(linkRefused);
      }),
    ]);

  // The list counts as loading in every state but "done", so it also stays covered after a
  // failure, beneath the error page. The index in the key keeps keys distinct if an id repeats:
  // two meetings with id 7 in the first rows become "7-0" and "7-1".
  return (
    <View style={infoStyles.page} testID="zoom-pengawalan-page">
      <SimpleAppBar title="Zoom Pengawalan" />
      <CoveredList
        loading={zoom.type !== 'done'}
        items={zoom.type === 'done' ? zoom.value.zoomPenawaran : undefined}
        keyExtractor={(meeting, i) => `${meeting.idPenawaran}-${i}`}
        renderItem={(meeting) => <MeetingCard meeting={meeting} onJoin={() => join(meeting)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  date: { fontFamily, flex: 1, fontSize: 12 },
  zoomIcon: { width: 35, height: 35 },
  divider: { height: 1, backgroundColor: colors.divider },
  joinText: { fontFamily, fontWeight: '600' },
});
