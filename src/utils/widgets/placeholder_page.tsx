import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, tBodyText } from '../theme/theme';

/** Stands for a page whose feature is not in the app yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={tBodyText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
