/** Small pieces the offer input page and its two sheets share. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { tBodyTextNew } from '../../../utils/theme/theme';

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { ...tBodyTextNew, fontWeight: '700', marginTop: 12, marginBottom: 6 },
});
