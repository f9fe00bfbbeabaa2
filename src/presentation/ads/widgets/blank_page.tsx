import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../utils/theme/theme';

/** A blank page (no app bar) while a page's material is not there. */
export function BlankPage() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
