/*
 * Provides the card row shared by the work-tool lists, where the title takes the free width and
 * pushes the trailing element to the right edge, plus a shortcut for rows that end in text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, space, tBodyText } from '../../../utils/theme/theme';

/** A card holding one list-tile row: the title and whatever trails it. */
export function RowCard({ title, trailing, testID }: { title: string; trailing: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[tBodyText, styles.title]}>{title}</Text>
      {trailing}
    </View>
  );
}

/** A work-tool row with a trailing text (a percentage). */
export function cardPerforma4R(title: string, trailing: string, key?: React.Key) {
  // Callers invoke this as a plain function inside `map`, not as a JSX component, so the list key
  // has to arrive as an argument and be set on `RowCard` here.
  return (
    <RowCard key={key} title={title} trailing={<Text style={tBodyText}>{trailing}</Text>} testID="card-performa-4r" />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: space.sm,
    marginVertical: space.xs,
    paddingHorizontal: space.lg,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, paddingRight: space.sm },
});
