/**
 * A list from one reply: its rows on the virtualised list, and what shows before or instead of them.
 * - `items` undefined: no reply to draw (before the first, or a state without rows): no row.
 * - `loading`: the loading animation, either as a translucent cover over the list (`loadingLook="cover"`, what is
 *   drawn stays beneath) or in place of the rows below the header (`"inline"`).
 * - `failure` with `onRetry`: the failure's message and "Coba Lagi" in place of the rows.
 * - an empty reply: `emptyText`, or nothing without one.
 *
 * `<ReplyList items={rows} loading={busy} emptyText="Data tidak ditemukan." renderItem={(row) => <Card row={row} />} />`
 */
import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RequestFailure } from '../dio_client/request';
import { space } from '../theme/theme';
import { EmptyState } from './empty_state';
import { LoadingAnimation } from './loading/loading_animation';
import { LoadingOverlay } from './loading/loading_overlay';
import { PagedList, type PagedListProps } from './paged_list';
import { RetryBox } from './retry_box';

export type ReplyListProps<T> = {
  items: readonly T[] | undefined;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  loading?: boolean;
  loadingLook?: 'cover' | 'inline';
  emptyText?: string;
  /** The empty text's box (inside the list, where flex does not fill: give it a height). */
  emptyStyle?: StyleProp<ViewStyle>;
  failure?: RequestFailure | null;
  onRetry?: () => void;
  /** Above the rows in every state, scrolling with them. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** The rows' height where every row has the same (see `PagedList`). */
  rowHeight?: number;
  drawDistance?: number;
  contentContainerStyle?: PagedListProps<T>['contentContainerStyle'];
  rowGap?: number;
  maxItemsInRecyclePool?: number;
  numColumns?: number;
  testID?: string;
  /** Test ids of the states: `${stateTestID}-loading`, `-empty`, `-failure`. */
  stateTestID?: string;
};

export function ReplyList<T>({
  items,
  renderItem,
  keyExtractor,
  loading = false,
  loadingLook = 'inline',
  emptyText,
  emptyStyle,
  failure,
  onRetry,
  header = null,
  footer = null,
  rowHeight,
  drawDistance,
  contentContainerStyle,
  rowGap,
  maxItemsInRecyclePool,
  numColumns,
  testID,
  stateTestID = testID,
}: ReplyListProps<T>) {
  const failed = failure && onRetry ? failure : null;
  const inlineLoading = loading && loadingLook === 'inline';
  const rows = inlineLoading || failed ? undefined : items;
  const stateID = (state: string) => (stateTestID ? `${stateTestID}-${state}` : undefined);

  let instead: ReactElement | null = null;
  if (inlineLoading) instead = <LoadingAnimation testID={stateID('loading')} />;
  else if (failed)
    instead = <RetryBox failure={failed} onRetry={onRetry!} style={styles.failure} testID={stateID('failure')} />;

  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);

  return (
    <View style={styles.body}>
      <PagedList
        data={rows ?? NO_ROWS}
        renderItem={render}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          header || instead ? (
            <View>
              {header}
              {instead}
            </View>
          ) : null
        }
        ListEmptyComponent={
          rows && emptyText !== undefined ? (
            <EmptyState text={emptyText} style={[styles.empty, emptyStyle]} testID={stateID('empty')} />
          ) : null
        }
        ListFooterComponent={footer}
        rowHeight={rowHeight}
        drawDistance={drawDistance}
        contentContainerStyle={contentContainerStyle}
        rowGap={rowGap}
        maxItemsInRecyclePool={maxItemsInRecyclePool}
        numColumns={numColumns}
        testID={testID}
      />
      {loadingLook === 'cover' ? <LoadingOverlay visible={loading} testID={stateID('loading')} /> : null}
    </View>
  );
}

const NO_ROWS: readonly never[] = [];

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 0, paddingVertical: space.xl },
  failure: { flex: 0, paddingVertical: space.xl },
});
