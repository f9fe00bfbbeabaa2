/*
 * Fetches one information item by the id in the route and shows its media, title, date and
 * description, with buttons to copy the text and to share the files. The cubit's states drive the
 * page: the listener turns a reply into a growing media list, while the render reads the texts
 * straight from the current state. Images enter that list with the reply and videos join as their
 * thumbnails resolve, so the list can change after the page is on screen. Sharing works on a
 * snapshot of the list plus a selection object, and the controller's loading flag covers the page
 * while files are prepared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { UpdateInformasiCubit } from '../../application/update_informasi/update_informasi_cubit';
import type { DetailInfoTerkiniRespModel } from '../../domain/update_informasi/response/detail_info_terkini_resp_model';
import { getVideoThumbnail } from '../../platform/thumbnail';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useRx } from '../../utils/bloc/rx';
import type { SheetHandle } from '../../utils/filter_sliding/sheet';
import { getIt } from '../../utils/get_it';
import { logger } from '../../utils/logger';
import { offToErrorPage } from '../../utils/routes/navigation';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { colors, space, tBodyTextNew, titleTextStyle } from '../../utils/theme/theme';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { UpdateInformasiController, type GambarVideo } from './controllers/update_informasi_controller';
import { infoDetailDate } from './info_dates';
import { shareMedia, ShareSelection } from './share_informasi';
import { DetailMedia } from './widgets/detail_media';
import { ShareSheet } from './widgets/share_sheet';
import { Spinner } from '../../utils/widgets/spinner';
import { IconButton } from '../../utils/widgets/icon_button';

/**
 * Kept at module level so that the same function is handed to `useCubit` on each render; the cubit
 * is looked up when the function is called, not when the module loads.
 */
const holder = () => getIt.get(UpdateInformasiCubit);

export const copiedMessage = 'Berhasil menyalin deskripsi Informasi';
export const downloadedMessage = 'File diunduh, deskripsi disalin';
export const failedDownloads = (n: number): string => `${n} file gagal diunduh`;

/** The images at once, in order; the videos once their thumbnails (at 1 s, quality 10) are made. */
function imagesOf(reply: DetailInfoTerkiniRespModel): GambarVideo[] {
  // `jenis` becomes text because `isImage` in the media widget compares it with '0': a numeric 0
  // from the reply turns into '0' and matches. An image serves as its own thumbnail, so no extra
  // work is needed before it can be shown.
  return reply.dataGambar.map((g) => ({ url: g.urlFile, jenis: String(g.jenisFile), thumbnail: g.urlFile }));
}

/** One latest-information item: its media, title, date and description, with copy and share. */
export default function DetailInfoPage() {
  const id = useRouteArg('/detail_info_terkini');
  const controller = usePutController(UpdateInformasiController);
  const cubit = useCubit(holder);
  const state = useCubitState(cubit);
  const isLoading = useRx(controller.isLoading);
  // The list on the page and the list in the share sheet are separate states: `media` may still
  // grow when a thumbnail arrives, `sheetMedia` changes only when the sheet is opened.
  const [media, setMedia] = useState<readonly GambarVideo[]>([]);
  const [sheetMedia, setSheetMedia] = useState<readonly GambarVideo[]>([]);
  // One mutable selection for the life of the page, built by the lazy initialiser. Toggling it
  // does not re-render; the choice is read when the share starts.
  const [selection] = useState(() => new ShareSelection());
  const sheet = useRef<SheetHandle>(null);
  // A ref, not state: promise callbacks that finish later must read the present value, and a state
  // variable would give them the one captured at their render.
  const gone = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The cleanup below also runs before this effect is repeated, for a new `id` for instance, so
    // the flag has to be lowered again or late thumbnails and share results would be ignored on a
    // live page.
    gone.current = false;
    void cubit.detailinfoTerkini(id);
    return () => {
      // A share still being prepared opens no share sheet for a page that is gone.
      gone.current = true;
    };
  }, [cubit, id]);

  useEffect(() => {
    // Mirrors the list into the controller after each change, so that both hold the same media,
    // the videos added late included.
    controller.setMedia(media);
  }, [controller, media]);

  useCubitListener(cubit, (s) => {
    // The controller's flag is raised by 'loading' and lowered once the reply has been handled;
    // `share` below uses the same flag for its own busy time.
    if (s.type === 'loading') controller.setLoading(true);
    else if (s.type === 'detailInformasi') {
      const reply = s.detailInformasiResponseModel;
      // Appends through the updater form, because thumbnail callbacks change the same list at
      // moments of their own and a captured `media` would drop their entries.
      setMedia((list) => [...list, ...imagesOf(reply)]);
      for (const v of reply.dataVideo) {
        // The thumbnails are requested without waiting for one another, so videos line up in the
        // order they finish: if the second of two is ready first, it comes first in the carousel.
        // An empty path adds no entry, which leaves that video out of the carousel and the share
        // sheet alike.
        void getVideoThumbnail(v.urlFile, { timeMs: 1000, quality: 0.1 }).then((path) => {
          if (path && !gone.current)
            setMedia((list) => [...list, { url: v.urlFile, jenis: v.jenisFile, thumbnail: path }]);
        });
      }
      controller.setLoading(false);
    } else if (s.type === 'eror') offToErrorPage(s.networkExceptions);
  });

  const reply = state.type === 'detailInformasi' ? state.detailInformasiResponseModel : undefined;
  // The texts come from the first entry alone. With an empty `dataInformasi` this is undefined,
  // and the title, date and description fall back to empty text instead of throwing.
  const first = reply?.dataInformasi[0];
  const deskripsi = first?.deskripsi ?? '';

  const openShare = () => {
    // The selection starts empty at each opening, and the sheet gets the list as it stands now, so
    // a video whose thumbnail arrives while the sheet is open does not shift its entries.
    selection.clear();
    setSheetMedia(media);
    sheet.current?.open();
  };

  const share = () => {
    // `chosen` is a copy, so clearing the selection at the end cannot alter the list being
    // downloaded. Failed downloads are counted inside `shareMedia`; what reaches the `catch` is an
    // error from a later step such as sharing, and it is logged without a message to the user.
    const chosen = selection.chosen;
    controller.setLoading(true);
    void shareMedia(chosen, deskripsi, {
      // Leaving the page does not stop downloads already begun; the flag is asked after them, and
      // again before messages are shown.
      isCancelled: () => gone.current,
      beforeShare: () => controller.setLoading(false),
    })
      .then(({ outcome, failed }) => {
        if (gone.current) return;
        // Failures take precedence over the success text: with three files chosen, one failed and
        // the outcome 'downloaded', the user reads "1 file gagal diunduh" and not the other
        // message.
        if (failed > 0) SnackbarUtils.alert(failedDownloads(failed));
        else if (outcome === 'downloaded') SnackbarUtils.alert(downloadedMessage);
      })
      .catch((e: unknown) => logger.print(`share failed: ${String(e)}`))
      .finally(() => {
        selection.clear();
        // `beforeShare` has lowered the flag already when the files went out; this covers the
        // paths that never reach it, such as nothing chosen or no download succeeding.
        if (!gone.current) controller.setLoading(false);
      });
  };

  const copy = () => {
    // The message waits for the clipboard write to resolve, so it is not shown for a write that
    // failed.
    void Clipboard.setStringAsync(deskripsi).then(() => SnackbarUtils.alert(copiedMessage));
  };

  // While the cubit is loading, the body shows its own ring, so the overlay is held back in that
  // state to avoid two spinners. Afterwards the overlay marks a share being prepared; it lies
  // inside the body, over the content but not over the app bar. In a state that is neither loading
  // nor a reply, the body has no content.
  return (
    <View style={styles.page} testID="detail-info-page">
      <SimpleAppBar title="Detail Info Terkini" titleStyle={styles.appTitle} />
      <View style={styles.body}>
        {state.type === 'loading' ? (
          <View style={[styles.loadingBox, { height: height - 100 }]}>
            <Spinner color={colors.brand} style={styles.ring} />
          </View>
        ) : reply ? (
          <ScrollView contentContainerStyle={styles.content}>
            <DetailMedia media={media} />
            <View style={styles.section}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, { width: width * 0.7 }]} numberOfLines={2} ellipsizeMode="tail">
                  {first?.judulInformasi ?? ''}
                </Text>
                <IconButton icon="share-social" size={26} color={colors.hint} label="Bagikan" onPress={openShare} />
              </View>
              <View style={styles.dateRow}>
                <Ionicons name="calendar-outline" size={18} color={colors.hint} />
                <Text style={tBodyTextNew} testID="detail-info-date">
                  {infoDetailDate(first?.createdAt ?? '')}
                </Text>
              </View>
            </View>
            <View style={styles.section}>
              <View style={styles.deskripsiRow}>
                <Text style={styles.heading}>Deskripsi</Text>
                <IconButton icon="copy-outline" size={21} color={colors.hint} label="Salin deskripsi" onPress={copy} />
              </View>
              <Text style={[tBodyTextNew, styles.deskripsi]} testID="detail-info-deskripsi">
                {deskripsi}
              </Text>
            </View>
          </ScrollView>
        ) : null}
        {isLoading && state.type !== 'loading' ? (
          <View style={styles.overlay} testID="detail-info-overlay">
            <Spinner color={colors.brand} />
          </View>
        ) : null}
      </View>
      <ShareSheet
        ref={sheet}
        media={sheetMedia}
        onToggle={(url, isSelected) => selection.toggle(url, isSelected)}
        onShare={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.infoPage },
  appTitle: { ...titleTextStyle, color: colors.white },
  body: { flex: 1 },
  content: { gap: space.sm, paddingBottom: space.lg },
  loadingBox: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: 30, height: 30 },
  section: { backgroundColor: colors.white, paddingHorizontal: space.lg, paddingVertical: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { ...titleTextStyle, fontSize: 17, fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 5 },
  deskripsiRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { ...titleTextStyle, fontSize: 16 },
  deskripsi: { marginTop: space.md },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.busyCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
