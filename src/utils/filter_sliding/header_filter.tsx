/** The "Filter" header of the sliding filter sheets: a drag handle, the title and a close button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { blackAlpha, colors, tBodyText } from '../theme/theme';

/** `onClose` closes the sheet only, never the page beneath it. */
export function headerFilter(onClose: () => void, title = 'Filter') {
  return (
    <View style={styles.header}>
      <View style={styles.handle} />
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="sheet-close"
          hitSlop={8}
        >
          <Ionicons name="close" size={30} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    height: 80,
    paddingHorizontal: 24,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: blackAlpha(0.3),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  title: { ...tBodyText, fontSize: 18, fontWeight: '700' },
});
