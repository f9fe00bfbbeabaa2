/*
 * Shows one offer, identified by the id from the route, and lets the user copy its texts, download
 * its media or open their own profile on the offer's network. The cubit's state drives the
 * drawing: `state.detail` supplies the reply and `state.link` decides between the share button and
 * a spinner. Its outcomes drive the one-off effects instead: the error page, the success dialog
 * and the snackbar. The media carousel and the download handler share the `index` state, so the
 * download takes the item that is currently selected. Copy, download and share each do their
 * visible work and also report it to the cubit under the same offer id.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetailPenawaranResellerScreen } from '../../application/penawaran/detail_penawaran_screen';
import { PenawaranState } from '../../application/penawaran/penawaran_state';
import { PenawaranCopyRequestModel } from '../../domain/penawaran/request/penawaran_copy_request_model';
import { PenawaranReqDownload } from '../../domain/penawaran/request/penawaran_req_download';
import { PenawaranReqTampilGambar } from '../../domain/penawaran/request/penawaran_req_tampil_gambar';
import type { DataPenawaran } from '../../domain/penawaran/response/detail_penawaran_response_model';
import { mediaUrl } from '../../domain/penawaran/response/penawaran_response_model';
import { useCubit, useCubitState, useOutcomes } from '../../utils/bloc/hooks';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { useDownload } from '../../utils/download_konten';
import { getIt } from '../../utils/get_it';
import { networkIcon, openServerLink } from '../../utils/konten_media';
import { toErrorPage } from '../../utils/routes/navigation';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { textForm } from '../../utils/text_form';
import {
  colors,
  fontFamily,
  space,
  tBodyText,
  tBodyTextNew,
  tBodyTextW,
  titleTextStyle,
} from '../../utils/theme/theme';
import { SuccessDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { chipColor, dateLine, profileLink } from './detail_penawaran_texts';
import { DetailMedia } from './widgets/detail_media';
import { logger } from '../../utils/logger';
import { Spinner } from '../../utils/widgets/spinner';
import { IconButton } from '../../utils/widgets/icon_button';

/** Shown when the user's profile link for the offer's network is missing or cannot be opened. */
export const profileLinkMissing = 'Link profil sosial media Anda belum tersedia';

/** One offer for an agent or reseller: its media, texts and network, with copy, download and share. */
export default function DetailPenawaranResellerPage() {
  // The id arrives as text and goes unchanged into every request on this page.
  const offerId = useRouteArg('/penawaran/detail');
  const screen = useCubit(() => getIt.get(DetailPenawaranResellerScreen));
  // Held here rather than in the carousel because the download button, outside the carousel, needs
  // the selected position too.
  const [index, setIndex] = useState(0);
  const [dialog, setDialog] = useState(false);
  const { download } = useDownload();

  const state = useCubitState(screen);

  // Runs after the first render and again if the offer id changes, so the detail on screen follows
  // the route argument. The promise is ignored because the result is read from the cubit's state
  // and outcomes.
  useEffect(() => {
    void screen.detailPenawaranResellerAPI(PenawaranReqTampilGambar.create({ idPenawaran: offerId }));
  }, [screen, offerId]);

  // Dialogs, snackbars and navigation belong in these callbacks and not in the render body, where
  // every redraw would repeat them.
  useOutcomes(screen, {
    // A failed request opens the error page over the page; an error that escaped the request leaves it empty.
    detail: {
      failed: (failure) => {
        if (typeof failure !== 'string') toErrorPage(failure);
      },
    },
    link: {
      // The reply's message is only logged; the dialog shows its own fixed title and no message.
      done: (reply) => {
        logger.print(textForm(PenawaranState.message(reply)));
        setDialog(true);
      },
      // A link failure leaves the user on the page with a snackbar, unlike a detail failure,
      // because the offer itself is still readable.
      failed: (failure) => SnackbarUtils.alert(NetworkExceptions.getErrorMessage(failure)),
    },
  });

  // Undefined while the request is loading and after it failed, so the page then draws only its
  // app bar.
  const reply = state.detail.type === 'done' ? state.detail.value : undefined;
  const items = reply?.dataPenawaran ?? [];
  // The texts, the network and the share link come from the first item, while the carousel and the
  // download use the whole list. An empty list leaves this undefined and hides the content and the
  // bottom bar.
  const first = items[0];

  // Shared by caption and hastag; the caller passes the text, the confirmation and the matching
  // report call. The confirmation waits until the clipboard write has succeeded, but the report is
  // sent at once and does not depend on it.
  const copy = (text: string, done: string, report: (r: PenawaranCopyRequestModel) => Promise<void>) => {
    void Clipboard.setStringAsync(text).then(() => SnackbarUtils.alert(done));
    void report(PenawaranCopyRequestModel.create({ idPenawaran: offerId }));
  };

  const onDownload = async () => {
    // The clamp keeps the index inside the list: with 3 items and index 5 it picks item 2. With no
    // items it becomes -1, which yields undefined, and the next line returns.
    const item = items[Math.min(index, items.length - 1)];
    if (!item) return;
    // Only a download that was accepted is reported.
    if (!(await download(mediaUrl(item)))) return;
    // Reports the id of the item that was downloaded, not of the first one. Both ids are turned
    // into text for the request.
    void screen.postDataDownloadAPI(
      PenawaranReqDownload.create({
        idGambar: String(item.id),
        idPenawaran: String(item.idPenawaran),
        idCampaign: '1',
      }),
    );
  };

  // Takes `unknown` because the profile value comes straight from the reply and may be missing or
  // empty. `openServerLink` decides whether it can be opened, and a false answer ends in the
  // snackbar with no report.
  const linkBrenmoor = async (link: unknown) => {
    // The visit is reported only when the profile was actually opened.
    if (!(await openServerLink(link))) {
      SnackbarUtils.alert(profileLinkMissing);
      return;
    }
    void screen.klikLinkPenawaran(offerId);
  };

  // Two different quiet and loud endings: a network without a profile field does nothing, while a
  // known network without a usable link shows the missing-profile message. For example,
  // "Instagram" with no user data gives a null link, which is still passed on to `linkBrenmoor`.
  const onShare = () => {
    if (!first || !reply) return;
    const choice = profileLink(first.namaSosmed, reply.dataUser);
    if (choice.kind === 'none') return;
    void linkBrenmoor(choice.link);
  };

  // The bottom bar sits outside the scroll view, so it stays visible while the texts scroll. While
  // the link request is loading, a spinner box with the same style replaces the share button,
  // which blocks a second press without shifting the download button.
  return (
    <View style={styles.page} testID="detail-penawaran-page">
      <SimpleAppBar title="Detail Konten" />
      {reply && first ? (
        <>
          <ScrollView style={styles.scroll}>
            <DetailMedia items={items} index={index} onIndexChange={setIndex} />
            <DetailTexts
              first={first}
              onCopyCaption={() =>
                copy(first.caption, 'Berhasil mencopy caption', (r) => screen.postDataCopyCaptionAPI(r))
              }
              onCopyHastag={() => copy(first.hastag, 'Berhasil mencopy hastag', (r) => screen.postDataCopyHastagAPI(r))}
            />
          </ScrollView>
          <View style={styles.bottomBar}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void onDownload()}
              style={styles.download}
              testID="detail-download"
            >
              <Text style={[tBodyTextW, styles.bold]}>Download</Text>
            </Pressable>
            {state.link.type === 'loading' ? (
              <View style={styles.share} testID="detail-share-busy">
                <Spinner color={colors.brand} style={styles.spinner} />
              </View>
            ) : (
              <IconButton
                icon="share-social-outline"
                size={24}
                color={colors.brand}
                label="Bagikan"
                onPress={onShare}
                style={styles.share}
                testID="detail-share"
              />
            )}
          </View>
        </>
      ) : null}
      <SuccessDialog
        visible={dialog}
        title="Task berhasil di update"
        message={null}
        buttonLabel="OK"
        onPress={() => setDialog(false)}
        onDismiss={() => setDialog(false)}
        testID="detail-success"
      />
    </View>
  );
}

/**
 * Draws the texts of a single item and leaves the clipboard and reporting to the callbacks. The
 * chip colour and icon are both looked up from the same network name that is printed beside them.
 */
function DetailTexts({
  first,
  onCopyCaption,
  onCopyHastag,
}: {
  first: DataPenawaran;
  onCopyCaption: () => void;
  onCopyHastag: () => void;
}) {
  return (
    <View style={styles.texts}>
      <Text style={[tBodyText, styles.date]} testID="detail-date">
        {dateLine(first.tanggal, first.jam)}
      </Text>
      <Text style={styles.heading}>Sosial Media</Text>
      <View style={[styles.chip, { backgroundColor: chipColor(first.namaSosmed) }]} testID="detail-chip">
        <Image source={networkIcon(first.namaSosmed)} style={styles.chipIcon} />
        <Text style={[tBodyTextW, styles.chipText]} numberOfLines={1}>
          {first.namaSosmed}
        </Text>
      </View>
      <CopyHeading title="Caption" onPress={onCopyCaption} />
      <Text style={tBodyTextNew}>{first.caption}</Text>
      <CopyHeading title="Hastag" onPress={onCopyHastag} />
      <Text style={tBodyTextNew}>{first.hastag}</Text>
    </View>
  );
}

/**
 * The title also builds the accessibility label and the test id: "Caption" gives "Salin Caption"
 * and `detail-copy-caption`. Renaming a title therefore changes the id that tests look for.
 */
function CopyHeading({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.copyRow}>
      <Text style={styles.heading}>{title}</Text>
      <IconButton
        icon="copy-outline"
        size={20}
        color={colors.brand}
        label={`Salin ${title}`}
        onPress={onPress}
        hitSlop={8}
        testID={`detail-copy-${title.toLowerCase()}`}
      />
    </View>
  );
}

/**
 * The 50 high buttons fit inside the 60 high bottom bar. The download button takes the remaining
 * width beside the fixed 50 wide share box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  texts: { paddingHorizontal: space.lg, paddingBottom: space.lg, gap: 6 },
  date: { marginTop: space.xs },
  heading: { ...titleTextStyle, fontSize: 16, marginTop: space.sm },
  chip: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: space.xs,
    gap: 6,
  },
  chipIcon: { width: 30, height: 30 },
  chipText: { flexShrink: 1 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  bottomBar: {
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  download: {
    flex: 1,
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily, fontWeight: '700' },
  share: {
    width: 50,
    height: 50,
    marginLeft: 5,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 25, height: 25 },
});
