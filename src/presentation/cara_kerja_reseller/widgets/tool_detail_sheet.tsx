import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRx } from '../../../utils/bloc/rx';
import { headerFilter } from '../../../utils/filter_sliding/header_filter';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { brandColor, colors, radius, space, tBodyText } from '../../../utils/theme/theme';
import { Carousel, CarouselImage } from '../../../utils/widgets/carousel';
import type { CaraKerjaResellerController } from '../controllers/cara_kerja_reseller_controller';

export const CAROUSEL_HEIGHT = 400;

/** A sheet of pictures in a carousel with "Download" for the picture shown. */
export const PictureSheet = forwardRef<
  SheetHandle,
  {
    title: string;
    pictures: readonly string[];
    controller: CaraKerjaResellerController;
    /** Above the carousel (the price-list lines). */
    top?: React.ReactNode;
    wrap?: boolean;
    showDots?: boolean;
    onDownload: (url: string, close: () => void) => void;
    testID: string;
  }
>(function PictureSheet({ title, pictures, controller, top, wrap, showDots, onDownload, testID }, ref) {
  return (
    <Sheet
      ref={ref}
      // Each opening starts at the first picture, and so does "Download" until the carousel moves.
      onOpen={() => controller.setCarouselIndex(0)}
      header={(close) => headerFilter(close, title)}
      footer={(close) => (
        <SheetFooterButton
          label="Download"
          onPress={() => {
            const url = pictures[controller.carouselIndex.value];
            if (url !== undefined) onDownload(url, close);
          }}
          testID="download-button"
        />
      )}
      testID={testID}
    >
      <View style={styles.body}>
        {top}
        <Carousel
          // A new list starts at its first picture.
          key={pictures.join('|')}
          items={pictures}
          height={CAROUSEL_HEIGHT}
          loop={wrap}
          showDots={showDots ?? false}
          onIndexChange={(i) => controller.setCarouselIndex(i)}
          // Price lists and order forms are tall: each is drawn whole, scaled to fit.
          renderItem={(uri) => <CarouselImage uri={uri} fit="contain" />}
          testID="tool-carousel"
        />
        <View style={styles.space} />
      </View>
    </Sheet>
  );
});

/** The price-list lines: the chosen one's marker filled. Choosing a line starts its pictures at the first. */
export function PriceListLines({
  lines,
  controller,
}: {
  lines: readonly { id: number; name: string }[];
  controller: CaraKerjaResellerController;
}) {
  const chosen = useRx(controller.priceListLine);
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Pressable
          key={line.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: line.id === chosen }}
          accessibilityLabel={line.name}
          onPress={() => controller.setPriceListLine(line.id)}
          style={styles.line}
        >
          <Text style={[tBodyText, styles.lineName]}>{line.name}</Text>
          <View style={[styles.marker, line.id === chosen && styles.markerOn]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: space.sm },
  space: { height: space.sm },
  lines: { paddingHorizontal: space.lg, gap: space.sm, marginBottom: space.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  lineName: { flex: 1 },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: brandColor,
    backgroundColor: colors.white,
  },
  markerOn: { backgroundColor: brandColor },
});
