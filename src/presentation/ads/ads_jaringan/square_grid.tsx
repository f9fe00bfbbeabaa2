import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { Data } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { colors } from '../../../utils/theme/theme';

const GAP = 4;

/** Two columns of square tappable cells across the screen. */
export function SquareGrid({
  data,
  label,
  onPress,
  renderCell,
  testID,
}: {
  data: readonly Data[];
  label: (item: Data) => string;
  onPress: (item: Data) => void;
  renderCell: (item: Data) => ReactNode;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const size = (width - GAP * 3) / 2;
  return (
    <FlatList
      data={data as Data[]}
      numColumns={2}
      keyExtractor={(d, i) => `${d.id}-${i}`}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(item)}
          onPress={() => onPress(item)}
          style={[styles.cell, { width: size, height: size }]}
          testID={testID}
        >
          {renderCell(item)}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP, paddingBottom: 96 },
  row: { gap: GAP, marginBottom: GAP },
  cell: { overflow: 'hidden', backgroundColor: colors.divider },
});
