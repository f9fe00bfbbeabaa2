/*
 * Turns an offer's media items into a carousel with thumbnails, choosing a video or image view for
 * each item by its file extension. The selected index is owned by the parent: it comes in as a
 * prop and changes go back through `onIndexChange`.
 */
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../../domain/penawaran/response/penawaran_response_model';
import type { DataPenawaran } from '../../../domain/penawaran/response/detail_penawaran_response_model';
import { isVideoExtension, thumbVideo } from '../../../utils/konten_media';
import { colors } from '../../../utils/theme/theme';
import { CarouselImage } from '../../../utils/widgets/carousel';
import { ThumbnailCarousel } from '../../../utils/widgets/thumbnail_carousel';
import { VideoItems } from '../../../utils/widgets/video_items';

/**
 * A component of its own because the player comes from a hook, which may not be called
 * conditionally inside `renderSlide`. Image slides thus create no player.
 */
function VideoSlide({ url }: { url: string }) {
  // The player belongs to this slide and is released with it.
  const player = useVideoPlayer(url);
  return (
    <View style={styles.videoSlide}>
      <VideoItems videoPlayerController={player} autoplay={false} looping={false} />
    </View>
  );
}

type Props = { items: readonly DataPenawaran[]; index: number; onIndexChange: (index: number) => void };

/** The offer's media: the carousel with dots, and a row of thumbnails that jump to their item. */
export function DetailMedia({ items, index, onIndexChange }: Props) {
  // A video's thumbnail is a fixed picture, so the thumbnail row needs no players. Labels count
  // from 1: index 0 reads "Media 1".
  return (
    <ThumbnailCarousel
      items={items}
      index={index}
      onIndexChange={onIndexChange}
      testID="detail-carousel"
      thumbTestID="detail-thumb"
      thumbLabel={(i) => `Media ${i + 1}`}
      renderSlide={(item) =>
        isVideoExtension(item.gambar) ? <VideoSlide url={mediaUrl(item)} /> : <CarouselImage uri={mediaUrl(item)} />
      }
      renderThumb={(item) =>
        isVideoExtension(item.gambar) ? (
          <Image source={thumbVideo} style={styles.fill} resizeMode="cover" />
        ) : (
          <CarouselImage uri={mediaUrl(item)} spinnerSize={30} />
        )
      }
    />
  );
}

/**
 * The thumbnail picture fills whatever box the carousel gives it.
 */
const styles = StyleSheet.create({
  videoSlide: { flex: 1, overflow: 'hidden', backgroundColor: colors.black, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
