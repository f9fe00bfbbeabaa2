/*
 * Draws a status text as a small coloured label. The caller picks the colours through `absent`;
 * the text itself is not inspected, so a status the caller doesn't count as absent appears green.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, space, tBodyText } from '../../../utils/theme/theme';

/** An attendance status on a small box: red for absent, green otherwise. */
export function StatusChip({ text, absent }: { text: string; absent: boolean }) {
  return (
    <View style={[styles.chip, { backgroundColor: absent ? colors.badgeBadFill : colors.badgeGoodFill }]}>
      <Text style={[tBodyText, { color: absent ? colors.badgeBadText : colors.badgeGoodText }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radius.box, paddingHorizontal: space.sm, paddingVertical: 2 },
});
