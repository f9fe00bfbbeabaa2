/**
 * A paged list: FlashList with pull-to-refresh and load-more at the end, with a spinner footer while more
 * loads. Browsers have no pull gesture, so the web build shows a small "Muat ulang" button above the list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { brandColor, space, tBodyTextNew } from '../theme/theme';

export type PagedListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  refreshing?: boolean;
  loadingMore?: boolean;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  /** Shown at the end while no more is loading (an end-of-list note, room for a tab bar). */
  ListFooterComponent?: ReactElement | null;
  /**
   * The rows' height, margins included, where every row has the same: scrolling keeps `ROWS_AHEAD` rows drawn
   * beyond each edge of the screen. (The first layout draws only the rows in view; the rest follow its frame.)
   */
  rowHeight?: number;
  /** How far beyond the screen rows are drawn, in points, where the rows' heights differ (see `rowHeight`). */
  drawDistance?: number;
  /** The padding around the rows. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space between two rows. */
  rowGap?: number;
  /** The most rows kept for reuse (a long list scrolled fast would otherwise keep every row it drew). */
  maxItemsInRecyclePool?: number;
  /** Rows side by side (a grid of pictures): each row takes an equal share of the width. */
  numColumns?: number;
  testID?: string;
};

/** Rows kept drawn beyond each edge of the screen: a quick flick of a screen's height shows no blank row. */
const ROWS_AHEAD = 3;

export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  onLoadMore,
  refreshing = false,
  loadingMore = false,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent = null,
  rowHeight,
  drawDistance,
  contentContainerStyle,
  rowGap,
  maxItemsInRecyclePool,
  numColumns,
  testID,
}: PagedListProps<T>) {
  const Separator = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);
  const loadMore = useCallback(() => {
    if (!onLoadMore || refreshing || loadingMore) return;
    onLoadMore();
  }, [onLoadMore, refreshing, loadingMore]);

  const webRefresh =
    Platform.OS === 'web' && onRefresh ? <WebRefreshButton refreshing={refreshing} onRefresh={onRefresh} /> : null;

  return (
    <View style={styles.root} testID={testID}>
      {webRefresh}
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        drawDistance={rowHeight ? ROWS_AHEAD * rowHeight : drawDistance}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[brandColor]}
              tintColor={brandColor}
            />
          ) : undefined
        }
        contentContainerStyle={contentContainerStyle}
        maxItemsInRecyclePool={maxItemsInRecyclePool}
        numColumns={numColumns}
        ItemSeparatorComponent={rowGap ? Separator : undefined}
        ListEmptyComponent={ListEmptyComponent}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={loadingMore ? <FooterSpinner /> : ListFooterComponent}
      />
    </View>
  );
}

function FooterSpinner() {
  return (
    <View style={styles.footer} testID="paged-list-loading-more">
      <ActivityIndicator color={brandColor} />
    </View>
  );
}

function WebRefreshButton({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.webRefresh}
      testID="paged-list-reload"
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={brandColor} />
      ) : (
        <Text style={styles.webRefreshText}>Muat ulang</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { paddingVertical: space.lg, alignItems: 'center' },
  webRefresh: {
    alignSelf: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    minHeight: 24,
    justifyContent: 'center',
  },
  webRefreshText: { ...tBodyTextNew, fontSize: 12, color: brandColor, fontWeight: '600' },
});
