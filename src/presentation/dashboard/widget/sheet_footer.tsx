import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColor, tBodyTextW } from '../../../utils/theme/theme';

/** The footer bar of the dashboards' sheets: one full-width "Terapkan" button. */
export function TerapkanFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="sheet-terapkan">
        <Text style={styles.text}>Terapkan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: 'rgba(158,158,158,0.3)',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  button: { height: 44, borderRadius: 8, backgroundColor: brandColor, alignItems: 'center', justifyContent: 'center' },
  text: { ...tBodyTextW, fontWeight: '600' },
});

/** Opens a sheet after the short pause the filter buttons keep, so the tap's ripple can finish first. */
export function openAfterTap(open: () => void): void {
  setTimeout(open, 100);
}
