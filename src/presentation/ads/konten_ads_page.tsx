/*
 * Lists the daily ads entries, lets the user filter them and deletes single ones after a
 * confirmation. The list holder's states drive the page: a reply fills the entries and the filter
 * options, and a failure opens the error page. Applying a filter goes through `load`, which
 * records the request so that it can be repeated. A delete runs on a separate holder inside
 * `DeleteDialog`, whose answer returns to the page, closes that dialog, and reloads the list with
 * the same filter unless the server refused.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AdsCubit } from '../../application/ads/ads_cubit';
import type { DataKonten } from '../../domain/ads/response/konten_ads_response_model';
import { usePutController } from '../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { useRx } from '../../utils/bloc/rx';
import { getIt } from '../../utils/get_it';
import { Nav, toErrorPage } from '../../utils/routes/navigation';
import { useLoadAgainOnReturn } from '../../utils/routes/route_hooks';
import { cardLook, colors, fontFamily, space, tBodyTextNew } from '../../utils/theme/theme';
import { openAfterTap } from '../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../utils/widgets/floating_button';
import { DeleteKontenDialog } from '../../utils/widgets/dialogs/result_dialogs';
import { HtmlText } from '../../utils/widgets/html_text';
import { KontenThumbnail } from '../../utils/widgets/konten_thumbnail';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { Refused } from '../../utils/dio_client/request';
import { AdsFilterSheet, type FilterChoice } from './widgets/ads_filter_sheet';
import { MessageDialog, refusalOrTell, type AdsAnswer } from './widgets/message_dialog';
import { AdsController } from './controllers/ads_controller';
import { ReplyList } from '../../utils/widgets/reply_list';
import { IconButton } from '../../utils/widgets/icon_button';

/**
 * The trash button deletes nothing itself: `onDelete` hands the entry to the page, which opens
 * `DeleteDialog` for it.
 */
function KontenCard({ entry, onDelete }: { entry: DataKonten; onDelete: () => void }) {
  return (
    <View style={styles.card} testID="konten-ads-item">
      <KontenThumbnail gambar={entry.file} uri={entry.file} style={styles.thumb} />
      <View style={styles.cardText}>
        <HtmlText html={entry.caption} />
        <Text style={styles.genre}>{`Genre Konten : ${entry.genre}`}</Text>
      </View>
      <IconButton icon="trash" size={24} color={colors.danger} label="Hapus konten" onPress={onDelete} hitSlop={8} />
    </View>
  );
}

/**
 * Asks before deleting one entry. Each opening has a delete holder of its own; the server's answer (its reply
 * or its refusal) goes to `onAnswered`, and a request that failed outright leaves the dialog open with its buttons.
 */
function DeleteDialog({
  entry,
  onCancel,
  onAnswered,
}: {
  entry: DataKonten;
  onCancel: () => void;
  onAnswered: (answer: AdsAnswer) => void;
}) {
  // Kept apart from the page's list holder because the page's listener sends each error to the
  // error page and covers the list on each "loading". Here a failed delete stays within the
  // dialog.
  const holder = useCubit(() => getIt.get(AdsCubit));
  const state = useCubitState(holder);
  useCubitListener(holder, (s) => {
    if (s.type === 'messageAds') onAnswered(s.messageResponseModel);
    else if (s.type === 'error') {
      // Undefined means that `refusalOrTell` has already shown the failure in the snackbar, so
      // `onAnswered` is not called and the user can retry or cancel.
      const refused = refusalOrTell(s.networkExceptions);
      if (refused) onAnswered(refused);
    }
  });
  return (
    <DeleteKontenDialog
      name={entry.genre}
      busy={state.type === 'loading'}
      onCancel={onCancel}
      onDismiss={onCancel}
      onConfirm={() => void holder.hapusAds(entry.id)}
      testID="delete-ads-dialog"
    />
  );
}

/** The daily ads content, filtered by genre and content type; entries are deleted after a confirmation. */
export function KontenAdsPage() {
  const listHolder = useCubit(() => getIt.get(AdsCubit));
  const controller = usePutController(AdsController);
  const state = useCubitState(listHolder);
  const listGenre = useRx(controller.listGenre);
  const listJenisKonten = useRx(controller.listJenisKonten);
  // True from the first render, so the overlay is up before the first request, which starts in an
  // effect, reports anything.
  const [loading, setLoading] = useState(true);
  // The filter of the last request: the sheet opens on it, and a reload after a delete repeats it.
  const [sent, setSent] = useState<readonly [FilterChoice, FilterChoice]>([null, null]);
  const [filterOpen, setFilterOpen] = useState(false);
  // The entry awaiting confirmation. Setting it mounts `DeleteDialog` and null unmounts it, so its
  // cubit state does not carry over to the next entry.
  const [deleting, setDeleting] = useState<DataKonten | null>(null);
  // Held by the page rather than by `DeleteDialog`, which is already gone when the answer is
  // shown.
  const [answer, setAnswer] = useState<AdsAnswer | null>(null);

  useCubitListener(listHolder, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (s.type === 'kontenAds') {
      // Each reply brings the options along with the entries, so the filter dropdowns follow the
      // latest reply.
      controller.setOptions(s.kontenAdsResponseModel.genre, s.kontenAdsResponseModel.jenisKonten);
      setLoading(false);
    } else if (s.type === 'error') {
      setLoading(false);
      toErrorPage(s.networkExceptions);
    }
  });

  // The last request, repeated when the page is shown again after its load failed.
  const lastLoad = useRef(() => void listHolder.kontenAds());
  const load = ([genre, jenisKonten]: readonly [FilterChoice, FilterChoice]) => {
    setSent([genre, jenisKonten]);
    // Stored before it is called, so a failure of this request is repeated with its own filter.
    // With genre 3 and no content type, `sent` becomes [3, null] and both this call and a later
    // repeat ask for { genre: 3, jenis_konten: null }.
    lastLoad.current = () => void listHolder.kontenAds({ genre, jenis_konten: jenisKonten });
    lastLoad.current();
  };

  // The first load takes the ref's initial function, which calls `kontenAds` with no arguments;
  // `sent` is [null, null] to match.
  useEffect(() => {
    lastLoad.current();
  }, [listHolder]);
  // The callback reads the ref when it runs, not when the page renders, so it repeats the newest
  // request.
  useLoadAgainOnReturn(state.type === 'error', () => lastLoad.current());

  // Null in every state other than a list reply, which keeps "no reply yet" apart from a reply
  // with zero entries. The old entries are therefore not kept while a reload runs.
  const entries = state.type === 'kontenAds' ? state.kontenAdsResponseModel.dataKonten : null;

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Menu Konten Ads" />
      <View style={styles.body}>
        <ReplyList
          items={entries ?? undefined}
          keyExtractor={(e, i) => `${e.id}-${i}`}
          contentContainerStyle={styles.list}
          rowGap={space.md}
          emptyText="Data kosong"
          emptyStyle={styles.empty}
          renderItem={(item) => <KontenCard entry={item} onDelete={() => setDeleting(item)} />}
        />
        <LoadingOverlay visible={loading} />
      </View>
      <FloatingButtons placement="page">
        <FloatingButton icon="funnel" label="Filter" onPress={() => openAfterTap(() => setFilterOpen(true))} />
        <FloatingButton icon="add" label="Tambah" onPress={() => Nav.to('/tambah_ads')} />
      </FloatingButtons>
      <AdsFilterSheet
        open={filterOpen}
        onClose={() => setFilterOpen(false)}
        first={{
          label: 'Pilih Genre :',
          options: listGenre.map((g) => ({ id: g.idmasterGenre, deskripsi: g.deskripsi })),
          testID: 'filter-genre',
        }}
        second={{ label: 'Pilih Jenis Konten :', options: listJenisKonten, testID: 'filter-jenis-konten' }}
        sent={sent}
        onApply={(genre, jenisKonten) => {
          controller.choose('idGenre', genre);
          controller.choose('idJenisKonten', jenisKonten);
          // Empties the dropdowns until the new reply fills them again. A reload after a delete
          // skips this step and keeps the options.
          controller.setOptions([], []);
          load([genre, jenisKonten]);
        }}
      />
      {deleting ? (
        <DeleteDialog
          entry={deleting}
          onCancel={() => setDeleting(null)}
          onAnswered={(a) => {
            setDeleting(null);
            setAnswer(a);
            // A refusal leaves the entries as they were, so only a reply reloads. `sent` is passed
            // on unchanged: a list filtered by [3, null] is asked for with [3, null] again.
            if (!(a instanceof Refused)) load(sent);
          }}
        />
      ) : null}
      <MessageDialog answer={answer} onClose={() => setAnswer(null)} onDone={() => undefined} />
    </View>
  );
}

export default KontenAdsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: space.md, paddingBottom: 96 },
  empty: { height: 300 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.sm,
    ...cardLook,
  },
  thumb: { width: 100, height: 130, borderRadius: 8 },
  cardText: { flex: 1, gap: space.sm },
  genre: { ...tBodyTextNew, fontSize: 12 },
  bold: { fontFamily, fontWeight: '700' },
});
