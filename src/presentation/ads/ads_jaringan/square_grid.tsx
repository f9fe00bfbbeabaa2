import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { Data } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { colors } from '../../../utils/theme/theme';
import { ReplyList } from '../../../utils/widgets/reply_list';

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
    <ReplyList
      items={data}
      numColumns={2}
      keyExtractor={(d, i) => `${d.id}-${i}`}
      contentContainerStyle={styles.grid}
      renderItem={(item) => (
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
  // Half the gap around the grid and around each cell: a whole gap between two cells and at the edges.
  grid: { padding: GAP / 2, paddingBottom: 96 + GAP / 2 },
  cell: { margin: GAP / 2, overflow: 'hidden', backgroundColor: colors.divider },
});
