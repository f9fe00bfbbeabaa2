/**
 * A carousel with a row of thumbnails under it: a thumbnail tap jumps the carousel to its item without animation
 * and selects it; a swipe selects too. The caller keeps the selected index.
 */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, space } from '../theme/theme';
import { Carousel, type CarouselHandle } from './carousel';

export type ThumbnailCarouselProps<T> = {
  items: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderSlide: (item: T, index: number) => ReactNode;
  renderThumb: (item: T, index: number) => ReactNode;
  /** The screen-reader name of thumbnail `index`. */
  thumbLabel: (index: number) => string;
  height?: number;
  /** The carousel's test id; thumbnails are `<thumbTestID>-<index>`. */
  testID?: string;
  thumbTestID?: string;
};

export function ThumbnailCarousel<T>({
  items,
  index,
  onIndexChange,
  renderSlide,
  renderThumb,
  thumbLabel,
  height = 380,
  testID,
  thumbTestID,
}: ThumbnailCarouselProps<T>) {
  const carousel = useRef<CarouselHandle>(null);
  return (
    <View>
      <Carousel
        ref={carousel}
        items={items}
        height={height}
        onIndexChange={onIndexChange}
        testID={testID}
        renderItem={renderSlide}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={thumbLabel(i)}
            accessibilityState={{ selected: i === index }}
            testID={thumbTestID ? `${thumbTestID}-${i}` : undefined}
            onPress={() => {
              carousel.current?.scrollTo(i, false);
              onIndexChange(i);
            }}
            style={[styles.thumb, i === index ? styles.thumbCurrent : styles.thumbOther]}
          >
            {renderThumb(item, i)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  thumbs: { paddingHorizontal: 10, paddingVertical: space.sm, gap: space.sm },
  thumb: { width: 80, height: 80, overflow: 'hidden' },
  thumbCurrent: { borderWidth: 3, borderColor: colors.brand },
  thumbOther: { borderWidth: 1.5, borderColor: colors.hint },
});
