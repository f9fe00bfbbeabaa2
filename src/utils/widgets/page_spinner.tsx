/**
 * A centred spinner filling its parent: a page (or a lazily loaded screen) whose material is on its way.
 * `<PageSpinner />` in place of the page's body; the full-screen grey overlay is `LoadingOverlay`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, space } from '../theme/theme';

export function PageSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
});
