/**
 * A paged horizontal carousel with dots: one item per page at the list's full width, no autoplay; with `loop`
 * it wraps around (past the last page comes the first, before the first the last). Swiping (scroll snapping in
 * the browser) changes the current index; `ref.scrollTo(index)` moves it. `CarouselImage` draws a network image
 * with a spinner and an error icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { brandColor, colors } from '../theme/theme';

export type CarouselHandle = { scrollTo(index: number, animated?: boolean): void };

export type CarouselProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  height: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Colours of the dots; the band under them is black at 50%. */
  dotColor?: string;
  activeDotColor?: string;
  showDots?: boolean;
  /** Wrap around at both ends. */
  loop?: boolean;
  /**
   * What a wrapping carousel draws for the copies at its ends, seen only while a swipe passes an end; `renderItem`
   * unless given. A page that owns something (a video's player) draws a still here, so each item keeps one.
   */
  renderCopy?: (item: T, index: number) => ReactNode;
  testID?: string;
};

function CarouselInner<T>(
  {
    items,
    renderItem,
    height,
    initialIndex = 0,
    onIndexChange,
    dotColor = colors.hint,
    activeDotColor = brandColor,
    showDots = true,
    loop = false,
    renderCopy = renderItem,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(() => clamp(initialIndex, items.length));
  // A wrapping carousel has a copy of the last page before the first and of the first after the last; settling on
  // a copy jumps to the page it copies.
  const wraps = loop && items.length > 1;
  const pages = wraps ? [items[items.length - 1], ...items, items[0]] : items;
  const shift = wraps ? 1 : 0;

  const select = useCallback(
    (next: number) => {
      setIndex((current) => {
        if (current !== next) onIndexChange?.(next);
        return next;
      });
    },
    [onIndexChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (target, animated = false) => {
        const next = clamp(target, items.length);
        list.current?.scrollToOffset({ offset: (next + shift) * width, animated });
        select(next);
      },
    }),
    [items.length, width, select, shift],
  );

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (wraps && Math.abs(x - page * width) < 1 && (page === 0 || page === items.length + 1)) {
      const real = page === 0 ? items.length - 1 : 0;
      list.current?.scrollToOffset({ offset: (real + 1) * width, animated: false });
      select(real);
      return;
    }
    select(clamp(page - shift, items.length));
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages as T[]}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, i) => String(i)}
          initialScrollIndex={index + shift > 0 ? index + shift : undefined}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          onMomentumScrollEnd={onScrollEnd}
          // The browser reports no momentum end; its scroll snapping settles on a page and fires onScroll.
          onScroll={onScrollEnd}
          scrollEventThrottle={100}
          renderItem={({ item, index: i }) => {
            const real = wraps ? (i - 1 + items.length) % items.length : i;
            const copy = wraps && (i === 0 || i === pages.length - 1);
            return <View style={{ width, height }}>{(copy ? renderCopy : renderItem)(item, real)}</View>;
          }}
        />
      ) : null}
      {showDots && items.length > 0 ? (
        <View style={styles.band} pointerEvents="none">
          {items.map((_item, i) => (
            <View
              key={i}
              testID={i === index ? 'carousel-dot-active' : 'carousel-dot'}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReturnType<typeof CarouselInner>;

function clamp(i: number, length: number): number {
  if (length <= 0 || !Number.isFinite(i)) return 0;
  return Math.min(Math.max(0, Math.trunc(i)), length - 1);
}

/**
 * A network image with a spinner while it loads and an error icon when it cannot. It covers its box (cropped), or
 * with `fit="contain"` is scaled to fit inside it, drawn whole.
 */
export function CarouselImage({
  uri,
  spinnerSize = 50,
  fit = 'cover',
}: {
  uri: string;
  spinnerSize?: number;
  fit?: 'cover' | 'contain';
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri }}
        style={styles.fill}
        contentFit={fit}
        cachePolicy="memory-disk"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status !== 'loaded' ? (
        <View style={styles.center} pointerEvents="none">
          {status === 'loading' ? (
            <ActivityIndicator color={brandColor} style={{ width: spinnerSize, height: spinnerSize }} />
          ) : (
            <Ionicons name="alert-circle-outline" size={spinnerSize / 2} color={colors.hint} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.shade,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
  fill: { flex: 1, width: '100%', height: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
