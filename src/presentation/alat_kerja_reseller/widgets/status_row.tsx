import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, space, tBodyText } from '../../../utils/theme/theme';
import { LatchedPressable, type PressHandler } from '../../../utils/widgets/buttons';

const GREEN = colors.success;
const RED = colors.bad;

/** A flag the server sends as a whole number: 0 is not done, anything else done. */
export const isDone = (flag: number): boolean => flag !== 0;

/**
 * One checklist row of the 4R and trial pages: green with a check when done, red with an exclamation when not.
 * What a tap starts (`onPress`'s promise) runs once, however often the row is tapped meanwhile.
 */
export function StatusRow({ label, done, onPress }: { label: string; done: boolean; onPress: PressHandler }) {
  return (
    <LatchedPressable
      accessibilityRole="button"
      accessibilityLabel={`${label.trim()}: ${done ? 'sudah' : 'belum'}`}
      onPress={onPress}
      style={[styles.row, { backgroundColor: done ? GREEN : RED }]}
      testID="status-row"
    >
      <Text style={styles.label}>{label}</Text>
      <Ionicons name={done ? 'checkmark-circle' : 'alert-circle'} size={35} color={colors.white} />
    </LatchedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: space.sm,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...tBodyText, fontWeight: '700', color: colors.white, flexShrink: 1 },
});
