import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { space } from '../../../utils/theme/theme';
import { EmptyState } from '../../../utils/widgets/empty_state';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';

/**
 * The body of the information lists that lie under the loading cover: the cards, "Data tidak ditemukan." for an
 * empty reply, nothing before the reply (`items` undefined).
 */
export function CoveredList<T>({
  loading,
  items,
  renderItem,
  contentStyle,
}: {
  loading: boolean;
  items: readonly T[] | undefined;
  renderItem: (item: T, index: number) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={[styles.list, contentStyle]}>
        {items && items.length === 0 ? <EmptyState text="Data tidak ditemukan." style={styles.empty} /> : null}
        {items?.map(renderItem)}
      </ScrollView>
      <LoadingOverlay visible={loading} opacity={0.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: space.lg },
  empty: { height: 300 },
});
