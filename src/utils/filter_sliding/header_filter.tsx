/** The "Filter" header of the sliding filter sheets: a drag handle, the title and a close button. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { blackAlpha, colors, space, tBodyText } from '../theme/theme';
import { IconButton } from '../widgets/icon_button';

/** `onClose` closes the sheet only, never the page beneath it. */
export function headerFilter(onClose: () => void, title = 'Filter') {
  return (
    <View style={styles.header}>
      <View style={styles.handle} />
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <IconButton
          icon="close"
          size={30}
          color={colors.black}
          label="Tutup"
          onPress={onClose}
          hitSlop={8}
          testID="sheet-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    height: 80,
    paddingHorizontal: space.xl,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    marginTop: space.sm,
    borderRadius: 10,
    backgroundColor: blackAlpha(0.3),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  title: { ...tBodyText, fontSize: 18, fontWeight: '700' },
});
