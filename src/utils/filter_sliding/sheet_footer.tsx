import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandColor, colors, space, tBodyTextW } from '../theme/theme';
import { usePressLatch, type PressHandler } from '../widgets/buttons';
import { Spinner } from '../widgets/spinner';

/** A sheet's footer: one full-width button ("Terapkan", "Cari", "Simpan"), a white spinner in its place while busy. */
export function SheetFooterButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: {
  label: string;
  /** A returned promise keeps the button busy until it settles (see `usePressLatch`). */
  onPress: PressHandler;
  busy?: boolean;
  /** Shown greyed, and pressing it does nothing (a form that is not ready). */
  disabled?: boolean;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const latch = usePressLatch(onPress);
  const shownBusy = busy || latch.latched;
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom, height: 60 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownBusy ? undefined : label}
        accessibilityState={{ busy: shownBusy, disabled }}
        disabled={busy || disabled}
        onPress={latch.press}
        style={[styles.button, disabled && styles.disabled]}
        testID={testID}
      >
        {shownBusy ? <Spinner color={colors.white} /> : <Text style={styles.buttonText}>{label}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    paddingHorizontal: space.lg,
    justifyContent: 'center',
  },
  button: {
    height: 44,
    marginTop: space.sm,
    borderRadius: 8,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.hint },
  buttonText: { ...tBodyTextW, fontWeight: '600' },
});
