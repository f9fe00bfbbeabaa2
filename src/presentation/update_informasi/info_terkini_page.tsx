/*
 * Lists the latest information items, each row with a picture, title, shortened description and
 * date. Opening the page asks the cubit for the list, and the cubit's state then decides what is
 * drawn: an animation while loading, the list on a reply, and just the app bar otherwise. Errors
 * go through the listener to the error page. Pressing a row passes the item's id as text to the
 * detail page, which does its own loading.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UpdateInformasiCubit } from '../../application/update_informasi/update_informasi_cubit';
import type { Data } from '../../domain/update_informasi/response/update_informasi_response_model';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { noImage } from '../../utils/konten_media';
import { Nav, toErrorPage } from '../../utils/routes/navigation';
import { colors, tBodyText, titleTextStyle } from '../../utils/theme/theme';
import { LoadingAnimation } from '../../utils/widgets/loading/loading_animation';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { infoListDate } from './info_dates';
import { Spinner } from '../../utils/widgets/spinner';
import { ReplyList } from '../../utils/widgets/reply_list';

const holder = () => getIt.get(UpdateInformasiCubit);

/**
 * Moves from 'loading' to 'shown' or 'failed' as the image reports back, and 'failed' swaps in the
 * bundled placeholder. The status belongs to the mounted instance and is not reset by a new `uri`,
 * so the caller has to give each address its own key.
 */
function Picture({ uri }: { uri: string }) {
  // An empty address begins as failed, which shows the placeholder at once without a request.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(uri === '' ? 'failed' : 'loading');
  if (status === 'failed') {
    return <Image source={noImage} style={styles.picture} contentFit="cover" testID="info-no-image" />;
  }
  // The image is mounted during loading too, since its own callbacks end that state; the spinner
  // is laid over it, not put in its place.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? <Spinner color={colors.brand} style={styles.spinner} /> : null}
    </View>
  );
}

export function InfoRow({ item }: { item: Data }) {
  // The id is turned into text because the route's argument is declared as a string. Keying the
  // picture by its address remounts it when the address changes, so an earlier failure does not
  // stick to a new image.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`info-row-${item.id}`}
      style={styles.row}
      onPress={() => Nav.to('/detail_info_terkini', String(item.id))}
    >
      <Picture key={item.detailGambar} uri={item.detailGambar} />
      <View style={styles.texts}>
        <Text style={tBodyText}>{`Jenis Promo : ${item.judulInformasi}`}</Text>
        <Text style={tBodyText} numberOfLines={2} ellipsizeMode="tail">
          {`Deskripsi : ${item.deskripsi}`}
        </Text>
        <Text style={tBodyText}>{infoListDate(item.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/** The latest information items, loaded once per opening; a row opens its detail. */
export default function InfoTerkini() {
  const cubit = useCubit(holder);
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.infoTerkini();
  }, [cubit]);

  // The error page opens over the list; its "Coba Lagi" opens the list afresh.
  useCubitListener(cubit, (s) => {
    if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });

  // A reply without `dataInformasi` or without its `data` counts as an empty list, so the list
  // component still gets an array.
  const items = state.type === 'updateInformasi' ? (state.updateInformasiResponseModel.dataInformasi?.data ?? []) : [];

  // Row keys join id and position: an id of 7 occurring at positions 0 and 3 gives '7-0' and
  // '7-3', which keeps them distinct.
  return (
    <View style={styles.page} testID="info-terkini-page">
      <SimpleAppBar title="Info Terkini" titleStyle={styles.title} />
      {state.type === 'loading' ? (
        <View style={styles.centre}>
          <LoadingAnimation />
        </View>
      ) : state.type === 'updateInformasi' ? (
        <ReplyList
          items={items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={(item) => <InfoRow item={item} />}
          testID="info-terkini-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...titleTextStyle, color: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', margin: 10, gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill },
  texts: { flex: 1, alignItems: 'flex-start' },
});
