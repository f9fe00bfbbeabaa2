/*
 * Shows an item's images and videos as a square carousel with a strip of tiles beneath it. Both
 * are built from the same list in the same order, so one index identifies a medium in either
 * place. That index is the shared state: swiping reports it from the carousel, and pressing a tile
 * sets it and scrolls the carousel there. Images open in their own page when tapped, while videos
 * play inside the carousel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { noImage } from '../../../utils/konten_media';
import { Nav } from '../../../utils/routes/navigation';
import { colors, space } from '../../../utils/theme/theme';
import { Carousel, type CarouselHandle } from '../../../utils/widgets/carousel';
import type { GambarVideo } from '../controllers/update_informasi_controller';
import { VideoPlay } from './video_play';
import { Spinner } from '../../../utils/widgets/spinner';

/**
 * Expects `jenis` as text, so a numeric 0 would not match under the strict comparison. Any other
 * value is treated as a video, both in the carousel and in the strip.
 */
export const isImage = (item: GambarVideo): boolean => item.jenis === '0';

/** The white round play icon centred over a video's thumbnail. */
export function PlayIcon({ size }: { size: number }) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <Ionicons name="play-circle" size={size} color={colors.white} accessibilityLabel="Play" />
    </View>
  );
}

/** An image page: scaled to the page width, a ring with the loaded fraction while it loads, a tap opens it. */
function ImagePage({ url }: { url: string }) {
  // A fraction from 0 to 1, or undefined while the total size is unknown; the check for a positive
  // total avoids a division by zero. With 300 of 1200 bytes loaded it is 0.25, which the spinner
  // reports to accessibility services as 25.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Returns before the pressable, so a picture that failed to load shows the placeholder and
  // cannot be tapped open.
  if (status === 'failed') {
    return (
      <View style={styles.centre} testID="detail-media-no-image">
        <Image source={noImage} style={styles.noImage} />
      </View>
    );
  }
  // The image stays mounted beneath the spinner because its callbacks supply the progress and end
  // the loading state. The spinner's box lets touches through, so a tap already works while
  // loading.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Buka gambar"
      style={styles.fill}
      onPress={() => Nav.to('/detail_gambar', url)}
    >
      <Image
        source={{ uri: url }}
        style={styles.fill}
        contentFit="contain"
        cachePolicy="memory-disk"
        onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : undefined)}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Spinner
            color={colors.brand}
            accessibilityValue={
              progress === undefined ? undefined : { now: Math.round(progress * 100), min: 0, max: 100 }
            }
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The strip's tile: the image, or the video's thumbnail under a play icon; its place stays empty on failure. */
function StripTile({ item, fit = 'fill' }: { item: GambarVideo; fit?: 'fill' | 'contain' }) {
  // Once set, this lasts as long as the tile is mounted. The tiles' keys contain the address, so
  // another address starts with a new attempt. The play icon is drawn apart from the image and
  // remains when a video's thumbnail fails.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.fill}>
      {failed ? null : (
        <Image source={{ uri: item.thumbnail }} style={styles.fill} contentFit={fit} onError={() => setFailed(true)} />
      )}
      {isImage(item) ? null : <PlayIcon size={40} />}
    </View>
  );
}

/** The square carousel of the item's media (wrapping around), and the strip of 80×80 tiles under it. */
export function DetailMedia({ media }: { media: readonly GambarVideo[] }) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // Placed after the hooks, since the list may go from empty to filled when a first thumbnail
  // arrives, and the number of hooks must be the same in both renders.
  if (media.length === 0) {
    return (
      <View style={[styles.empty, { height: width }]} testID="detail-media-empty">
        <Image source={noImage} style={styles.noImage} />
      </View>
    );
  }
  // The position in the key separates two entries with the same address. Entries are added at the
  // end of the list, so existing tiles keep their keys. The unselected border is transparent, not
  // absent, so selecting a tile does not change its inner size.
  const tiles = media.map((item, i) => (
    <Pressable
      key={`${i}-${item.url}`}
      accessibilityRole="button"
      accessibilityLabel={`Media ${i + 1}`}
      accessibilityState={{ selected: i === current }}
      testID={`detail-strip-${i}`}
      onPress={() => {
        carousel.current?.scrollTo(i, true);
        // Marks the tile at once, without waiting for the carousel to report the new index.
        setCurrent(i);
      }}
      style={[styles.tile, { borderColor: i === current ? colors.brand : colors.transparent }]}
    >
      <StripTile item={item} />
    </Pressable>
  ));
  // The page width is used as the carousel's height, which makes it square. From four media on the
  // strip scrolls sideways: four tiles with the side padding already need 4 × 80 + 2 × 10 = 340 in
  // width before the gaps. Fewer are laid out in a plain row.
  return (
    <View style={[styles.section, { minHeight: width }]}>
      <Carousel
        ref={carousel}
        items={media}
        height={width}
        loop
        showDots={false}
        onIndexChange={setCurrent}
        testID="detail-carousel"
        renderItem={(item) =>
          isImage(item) ? (
            <ImagePage url={item.url} />
          ) : (
            <View style={styles.videoPage}>
              <VideoPlay url={item.url} />
            </View>
          )
        }
        // The page passed over when wrapping around: a video's still, its one player stays on its own page.
        renderCopy={(item) =>
          isImage(item) ? (
            <ImagePage url={item.url} />
          ) : (
            <View style={styles.videoPage}>
              <StripTile item={item} fit="contain" />
            </View>
          )
        }
      />
      {media.length >= 4 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="detail-strip"
        >
          {tiles}
        </ScrollView>
      ) : (
        <View style={styles.strip} testID="detail-strip">
          {tiles}
        </View>
      )}
    </View>
  );
}

/**
 * `centre` is laid absolutely over its parent, so icons and spinners take no room from the picture
 * below them. `tile` clips its content to the 80 × 80 box.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noImage: { width: 60, height: 60 },
  empty: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  videoPage: { flex: 1, margin: 20, justifyContent: 'center' },
  strip: { flexDirection: 'row', gap: space.sm, paddingHorizontal: 10, paddingVertical: 10 },
  tile: { width: 80, height: 80, borderWidth: 2, overflow: 'hidden', backgroundColor: colors.line },
});
