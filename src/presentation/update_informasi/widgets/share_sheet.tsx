/*
 * Lets the user tick media tiles and share the ticked ones from a sheet. Each tile holds its own
 * tick and reports a change with the item's address through `onToggle`; the sheet itself keeps no
 * list of what is chosen. The page that passes the callbacks therefore has to collect the
 * addresses before `onShare` is called, since that call carries no arguments.
 */
import { Image } from 'expo-image';
import React, { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Sheet, type SheetHandle } from '../../../utils/filter_sliding/sheet';
import { SheetFooterButton } from '../../../utils/filter_sliding/sheet_footer';
import { colors, space, titleTextStyle } from '../../../utils/theme/theme';
import type { GambarVideo } from '../controllers/update_informasi_controller';
import { isImage, PlayIcon } from './detail_media';

/** A share tile: flips its own selection; the page keeps the chosen addresses in the order they were chosen. */
function ImageTampil({
  item,
  index,
  onToggle,
}: {
  item: GambarVideo;
  /**
   * Counts from 0, while the spoken label counts from 1: index 0 is read as "Pilih media 1" but
   * has the test id `share-tile-0`.
   */
  index: number;
  onToggle: (selected: boolean) => void;
}) {
  const { width } = useWindowDimensions();
  const [isSelected, setSelected] = useState(false);
  // Once the thumbnail fails it is not tried again while the tile stays mounted; the empty tile
  // can still be ticked.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Pilih media ${index + 1}`}
      accessibilityState={{ checked: isSelected }}
      testID={`share-tile-${index}`}
      onPress={() => {
        // Both calls read `isSelected` from the same render, so the tile and the page get the same
        // new value: from false, both receive true.
        setSelected(!isSelected);
        onToggle(!isSelected);
      }}
      style={[
        styles.tile,
        { width: width * 0.46, height: width * 0.46, borderColor: isSelected ? colors.brand : colors.tileBorder },
      ]}
    >
      {failed ? null : (
        <Image
          source={{ uri: item.thumbnail }}
          style={styles.fill}
          contentFit={isImage(item) ? 'contain' : 'fill'}
          onError={() => setFailed(true)}
        />
      )}
      {isImage(item) ? null : <PlayIcon size={80} />}
    </Pressable>
  );
}

type Props = {
  /**
   * May repeat an address: the key joins position and address, so each tile keeps its own tick.
   */
  media: readonly GambarVideo[];
  /** A tile was chosen or unchosen. */
  onToggle: (url: string, selected: boolean) => void;
  onShare: () => void;
};

/** "Share Info Terkini": one tile per media item, two a row, and the "Share" button. */
export const ShareSheet = forwardRef<SheetHandle, Props>(function ShareSheet({ media, onToggle, onShare }, ref) {
  return (
    <Sheet
      ref={ref}
      snapPoints={['70%', '97%']}
      testID="share-sheet"
      header={() => (
        <View style={styles.header}>
          <View style={styles.handle} />
          <Text style={titleTextStyle}>Share Info Terkini</Text>
        </View>
      )}
      footer={(close) => (
        <SheetFooterButton
          label="Share"
          testID="share-button"
          onPress={() => {
            // The share callback runs first and is not awaited, so the sheet closes without
            // waiting for any work it starts.
            onShare();
            close();
          }}
        />
      )}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {media.map((item, i) => (
          <ImageTampil
            key={`${i}-${item.url}`}
            item={item}
            index={i}
            onToggle={(isSelected) => onToggle(media[i].url, isSelected)}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: space.sm, backgroundColor: colors.white },
  handle: {
    width: 100,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.handle,
    alignSelf: 'center',
    marginBottom: 10,
  },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: colors.white,
  },
  tile: { backgroundColor: colors.white, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
