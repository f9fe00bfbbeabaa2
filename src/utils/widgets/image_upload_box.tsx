/**
 * The gallery upload box of the forms, for one picture or for several.
 *
 *   One:  <ImageUploadBox image={picked} onPick={setPicked} onClear={() => setPicked(null)} />
 *         a tall box: "Upload" until a picture is picked, then the picture under a "Hapus" shade; a tap on it
 *         clears the pick. Of several pictures picked at once the first is taken.
 *   Many: <ImageUploadBox multiple images={list} onAdd={add} onRemove={removeAt} />
 *         an "Upload Gambar" bar that adds every picked picture, and a grid of the pictures so far, each with
 *         its own "Hapus <name>" button. With `replaceable`, the tiles it names carry "Ubah <name>" instead, which
 *         picks one picture for `onReplace`.
 * A cancelled pick changes nothing. The gallery is opened within the tap itself: a browser opens its file
 * dialog only then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pickImage, pickImages, type PickedImage } from '../../platform/image_picker';
import { colors, radius, space, tBodyText, tBodyTextNew } from '../theme/theme';

type OneProps = {
  multiple?: false;
  image: PickedImage | null;
  onPick: (image: PickedImage) => void;
  onClear: () => void;
  /** The empty box's text; "Upload" unless given. */
  text?: string;
  testID?: string;
};

type ManyProps = {
  multiple: true;
  images: readonly PickedImage[];
  onAdd: (images: PickedImage[]) => void;
  onRemove: (index: number) => void;
  /** The tiles that are replaced ("Ubah") rather than removed. */
  replaceable?: (index: number) => boolean;
  onReplace?: (index: number, image: PickedImage) => void;
  /** The bar's text; "Upload Gambar" unless given. */
  text?: string;
  testID?: string;
};

export type ImageUploadBoxProps = OneProps | ManyProps;

export function ImageUploadBox(props: ImageUploadBoxProps) {
  return props.multiple ? <ManyBox {...props} /> : <OneBox {...props} />;
}

function OneBox({ image, onPick, onClear, text = 'Upload', testID }: OneProps) {
  if (!image) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => {
          void pickImage().then((picked) => picked && onPick(picked));
        }}
        style={[styles.one, styles.oneEmpty]}
        testID={testID}
      >
        <Ionicons name="cloud-upload-outline" size={48} color={colors.hint} />
        <Text style={tBodyTextNew}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hapus gambar"
      onPress={onClear}
      style={[styles.one, styles.onePicked]}
      testID={testID}
    >
      <Image source={{ uri: image.path }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="upload-preview" />
      <View style={styles.shade}>
        <Ionicons name="trash" size={36} color={colors.danger} />
        <Text style={styles.hapus}>Hapus</Text>
      </View>
    </Pressable>
  );
}

function ManyBox({ images, onAdd, onRemove, replaceable, onReplace, text = 'Upload Gambar', testID }: ManyProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.bar}
        testID={testID}
        onPress={() => {
          void pickImages().then((picked) => picked.length > 0 && onAdd(picked));
        }}
      >
        <Ionicons name="cloud-upload-outline" size={36} color={colors.hint} />
        <Text style={styles.barText}>{text}</Text>
      </Pressable>
      <View style={styles.grid}>
        {images.map((image, index) => (
          <View key={`${index}-${image.path}`} style={styles.cell}>
            <View style={styles.tile}>
              <Image source={{ uri: image.path }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              {replaceable?.(index) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Ubah ${image.name}`}
                  style={styles.tileRemove}
                  onPress={() => {
                    void pickImage().then((picked) => picked && onReplace?.(index, picked));
                  }}
                >
                  <View style={styles.tilePill}>
                    <Ionicons name="create-outline" size={18} color={colors.amber} />
                    <Text style={[styles.tileRemoveText, styles.tileReplaceText]}>Ubah</Text>
                  </View>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Hapus ${image.name}`}
                  style={styles.tileRemove}
                  onPress={() => onRemove(index)}
                >
                  <View style={styles.tilePill}>
                    <Ionicons name="trash" size={18} color={colors.danger} />
                    <Text style={styles.tileRemoveText}>Hapus</Text>
                  </View>
                </Pressable>
              )}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  one: { height: 300, alignSelf: 'stretch', borderRadius: radius.box, overflow: 'hidden' },
  oneEmpty: { borderWidth: 1, borderColor: colors.hint, alignItems: 'center', justifyContent: 'center', gap: space.sm },
  onePicked: { borderWidth: 2, borderColor: colors.brand },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
  hapus: { ...tBodyTextNew, color: colors.danger, fontWeight: '700' },
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.box,
    backgroundColor: colors.white,
  },
  barText: { ...tBodyText, color: colors.hint },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', alignItems: 'center', marginBottom: 10 },
  tile: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radius.box,
    overflow: 'hidden',
  },
  tileRemove: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A light pill under the label keeps it readable over any picture.
  tilePill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: radius.box,
    backgroundColor: colors.busyCover,
  },
  tileRemoveText: { ...tBodyText, color: colors.danger, fontWeight: '700', marginLeft: space.xs },
  tileReplaceText: { color: colors.text },
});
