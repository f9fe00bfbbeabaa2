/**
 * A dropdown that cannot open yet: its list has not arrived (a spinner while it loads) or could not be read.
 * Stands in the dropdown's place with its hint: `<WaitingDropdown hint="Pilih Agen" loading testID="x" />`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, radius, tBodyTextNew } from '../theme/theme';

export function WaitingDropdown({ hint, loading, testID }: { hint: string; loading: boolean; testID: string }) {
  return (
    <View
      style={styles.waiting}
      accessibilityState={{ disabled: true, busy: loading }}
      testID={`${testID}-${loading ? 'loading' : 'disabled'}`}
    >
      <Text style={[tBodyTextNew, styles.hint]}>{hint}</Text>
      {loading ? <ActivityIndicator size="small" color={colors.brand} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: radius.box,
    backgroundColor: colors.surface,
  },
  hint: { flex: 1, color: colors.hint },
});
