import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { settings } from '../../../config/settings';
import { useDownload } from '../../../utils/download_konten';
import { colors, space, tBodyText } from '../../../utils/theme/theme';
import { IconButton } from '../../../utils/widgets/icon_button';

/** A home picture with its pixel size, so that it can be shrunk to its slot without being distorted. */
export type Picture = { source: ImageSourcePropType; width: number; height: number };

export const PICTURE_SIZE = { width: 720, height: 1280 };

/** The size of a picture shrunk (never grown) to fit `maxWidth` and, when given, `maxHeight`. */
export function fitPicture(picture: Pick<Picture, 'width' | 'height'>, maxWidth: number, maxHeight?: number) {
  const scale = Math.min(1, maxWidth / picture.width, maxHeight === undefined ? 1 : maxHeight / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The picture in its slot: from the top left, shrunk to the slot (`fit` "both") or to its width only (`fit`
 * "width", centred). `children` lie over the picture.
 */
export function HomePicture({
  picture,
  fit,
  children,
  testID,
}: {
  picture: Picture;
  fit: 'both' | 'width';
  children?: ReactNode;
  testID?: string;
}) {
  const [slot, setSlot] = useState<{ width: number; height: number } | undefined>(undefined);
  const size = slot ? fitPicture(picture, slot.width, fit === 'both' ? slot.height : undefined) : undefined;
  return (
    <View
      style={fit === 'both' ? styles.fill : styles.row}
      onLayout={(e) => setSlot({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size ? (
        <View style={[size, fit === 'width' && styles.centred]}>
          <Image source={picture.source} style={size} resizeMode="contain" testID={testID} />
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** The guidebook PDF of a role on the app's web host. */
export const guidebookUrl = (file: 'GUIDEBOOK%20RESELLER.pdf' | 'GUIDEBOOK%20AGEN.pdf'): string =>
  `https://${settings.webHost}/home/${file}`;

/**
 * The guidebook button over a home picture, 20 from its right edge and 50 from its bottom. The guidebook is a
 * PDF: no photos or storage permission is asked; on Android it is saved to the folder the user picks once.
 */
export function GuidebookButton({ url }: { url: string }) {
  // The page holds "downloader_send_port" while it is shown; a report only redraws it.
  const [, setReports] = useState(0);
  const { download } = useDownload(() => setReports((n) => n + 1));
  const start = () => void download(url, { needsMediaPermission: false });
  return (
    <View style={styles.guidebook}>
      <IconButton icon="bookmark" size={50} color="green" label="Unduh Guidebook" onPress={start} hitSlop={4} />
      <View style={{ height: 5 }} />
      <Pressable accessibilityRole="button" onPress={start} style={styles.box} testID="guidebook-button">
        <Ionicons name="download" size={16} color={colors.text} />
        <Text style={styles.text}>{'  Guidebook'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  guidebook: { position: 'absolute', right: 20, bottom: 50, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'green',
    borderRadius: 5,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  text: { ...tBodyText, fontWeight: '700' },
});
