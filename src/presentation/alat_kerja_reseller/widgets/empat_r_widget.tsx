/*
 * Lays out a fixed-size picture beside its label, both supplied by the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { tBodyText } from '../../../utils/theme/theme';

/** One picture row of the 4R method: the picture and its label. */
export function EmpatRWidget({ image, label }: { image: ImageSourcePropType; label: string }) {
  // The picture keeps its 62 by 62 box whatever the source's own size.
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * `fontWeight` has to follow the spread, or a weight set in `tBodyText` would win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  picture: { width: 62, height: 62 },
  label: { ...tBodyText, fontWeight: '600' },
});
