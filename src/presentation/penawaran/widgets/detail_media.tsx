import { useVideoPlayer } from 'expo-video';
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../../domain/penawaran/response/penawaran_response_model';
import type { DataPenawaran } from '../../../domain/penawaran/response/detail_penawaran_response_model';
import { isVideoExtension, thumbVideo } from '../../../utils/konten_media';
import { colors } from '../../../utils/theme/theme';
import { Carousel, CarouselImage, type CarouselHandle } from '../../../utils/widgets/carousel';
import { VideoItems } from '../../../utils/widgets/video_items';

const CAROUSEL_HEIGHT = 380;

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
  const carousel = useRef<CarouselHandle>(null);
  return (
    <View>
      <Carousel
        ref={carousel}
        items={items}
        height={CAROUSEL_HEIGHT}
        onIndexChange={onIndexChange}
        testID="detail-carousel"
        renderItem={(item) =>
          isVideoExtension(item.gambar) ? <VideoSlide url={mediaUrl(item)} /> : <CarouselImage uri={mediaUrl(item)} />
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Media ${i + 1}`}
            accessibilityState={{ selected: i === index }}
            testID={`detail-thumb-${i}`}
            onPress={() => {
              carousel.current?.scrollTo(i, false);
              onIndexChange(i);
            }}
            style={[styles.thumb, i === index ? styles.thumbCurrent : styles.thumbOther]}
          >
            {isVideoExtension(item.gambar) ? (
              <Image source={thumbVideo} style={styles.fill} resizeMode="cover" />
            ) : (
              <CarouselImage uri={mediaUrl(item)} spinnerSize={30} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  videoSlide: { flex: 1, overflow: 'hidden', backgroundColor: colors.black, alignItems: 'center' },
  thumbs: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  thumb: { width: 80, height: 80, overflow: 'hidden' },
  thumbCurrent: { borderWidth: 3, borderColor: colors.brand },
  thumbOther: { borderWidth: 1.5, borderColor: colors.hint },
  fill: { width: '100%', height: '100%' },
});
