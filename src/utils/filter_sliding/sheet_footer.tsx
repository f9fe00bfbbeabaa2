import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandColor, colors, tBodyTextW } from '../theme/theme';

/** A sheet's footer: one full-width button ("Terapkan", "Cari", "Simpan"), a white spinner in its place while busy. */
export function SheetFooterButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  /** Shown greyed, and pressing it does nothing (a form that is not ready). */
  disabled?: boolean;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom, height: 60 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={busy ? undefined : label}
        accessibilityState={{ busy, disabled }}
        disabled={busy || disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
        testID={testID}
      >
        {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{label}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  button: {
    height: 44,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.hint },
  buttonText: { ...tBodyTextW, fontWeight: '600' },
});
