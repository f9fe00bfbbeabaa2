/*
 * Draws a small brand-coloured activity indicator in the middle of a flex box, which grows into
 * whatever height its parent shares out.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { brandColor } from '../theme/theme';

/** A centred busy indicator filling its parent. */
export function LoadingAnimationBox() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={brandColor} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
