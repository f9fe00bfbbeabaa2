/*
 * Lists the flyers one below the other, or shows a notice when there are none. A tap passes the
 * flyer's file and its id, as text, to downloadAndTrack; that hook and the message dialog share
 * this page's own AdsCubit.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AdsCubit } from '../../../application/ads/ads_cubit';
import type { Data } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { useCubit } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { space } from '../../../utils/theme/theme';
import { CarouselImage } from '../../../utils/widgets/carousel';
import { AdsMessageDialog } from '../widgets/message_dialog';
import { useDownloadAndTrack } from '../widgets/use_download_and_track';
import { EmptyState } from '../../../utils/widgets/empty_state';
import { ReplyList } from '../../../utils/widgets/reply_list';

/** The flyers: a tap downloads one and, once the download is accepted, tracks it. */
export function FlayerPage({ data }: { data: readonly Data[] }) {
  const holder = useCubit(() => getIt.get(AdsCubit));
  const downloadAndTrack = useDownloadAndTrack(holder);
  // The hook redraws the list when the window changes size, keeping each flyer a full-width
  // square: a width of 360 gives 360 by 360.
  const { width } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks on each render, also when the data turns
  // empty.
  if (data.length === 0) return <EmptyState text="Data Flayer Kosong" />;
  return (
    <View style={styles.page}>
      <ReplyList
        items={data}
        keyExtractor={(d, i) => `${d.id}-${i}`}
        contentContainerStyle={styles.list}
        rowGap={space.sm}
        renderItem={(item) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Flayer ${item.id}`}
            onPress={() => void downloadAndTrack(item.file, String(item.id))}
            style={{ width, height: width }}
            testID="flayer-item"
          >
            <CarouselImage uri={item.file} />
          </Pressable>
        )}
      />
      <AdsMessageDialog holder={holder} />
    </View>
  );
}

/**
 * The bottom padding lets the last flyer scroll clear of the filter button that the tab page
 * floats over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 96 },
});
