import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColor, colors, tBodyTextNew } from '../theme/theme';

type ButtonSubmitProps = { onPressed: () => void; title: string; testID?: string; color?: string };

export function ButtonSubmit({ onPressed, title, testID, color = brandColor }: ButtonSubmitProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressed}
      style={({ pressed }) => [styles.box, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }, styles.raised]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/** Stands in for a submit button while its request runs, keeping its place and size. */
export function LoadingButton({ color }: { color: string }) {
  return (
    <View
      style={[styles.box, { backgroundColor: color }]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator color={colors.white} size={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 51, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  raised: {
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { ...tBodyTextNew, fontSize: 14, color: colors.white, fontWeight: '700' },
});
