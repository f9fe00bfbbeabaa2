import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { brandColor, colors, radius, tBodyText, tBodyTextNew } from '../theme/theme';
import type { IconName } from './icon_button';
import { usePressLatch, type PressHandler } from './submit_button';

export { ButtonSubmit, LatchedPressable, LoadingButton, usePressLatch, type PressHandler } from './submit_button';

type OutlinedButtonProps = { icon: IconName; label: string; color: string; onPress: PressHandler; testID?: string };

/**
 * A card's action: its icon and label in `color` (a "#RRGGBB" token), outlined in it over it at 10 %.
 *
 *   <OutlinedButton icon="trash-outline" label="Hapus" color={colors.danger} onPress={hapus} />
 */
export function OutlinedButton({ icon, label, color, onPress, testID }: OutlinedButtonProps) {
  const { press } = usePressLatch(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.outlined, { borderColor: color, backgroundColor: `${color}1A` }]}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={color} />
      <Text style={[styles.outlinedLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A dialog's button beside another (they share the row): brand-filled or brand-outlined. While `busy` it shows a
 * spinner in its place and does not act.
 *
 *   <TextButton title="Verifikasi" filled busy={verifying} onPress={verifikasi} />
 */
export function TextButton({
  title,
  onPress,
  filled = false,
  busy = false,
}: {
  title: string;
  onPress: PressHandler;
  filled?: boolean;
  busy?: boolean;
}) {
  const { press } = usePressLatch(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      style={[styles.dialogButton, filled ? styles.dialogFilled : styles.dialogOutlined]}
      onPress={press}
    >
      {busy ? (
        <ActivityIndicator color={filled ? colors.white : brandColor} size={20} />
      ) : (
        <Text style={[styles.dialogLabel, filled && styles.dialogFilledLabel]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    height: 36,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlinedLabel: { ...tBodyText, fontWeight: '600' },
  dialogButton: { flex: 1, height: 44, borderRadius: radius.box, alignItems: 'center', justifyContent: 'center' },
  dialogFilled: { backgroundColor: brandColor },
  dialogOutlined: { borderWidth: 1, borderColor: brandColor },
  dialogLabel: { ...tBodyTextNew, fontWeight: '700', color: brandColor },
  dialogFilledLabel: { color: colors.white },
});
