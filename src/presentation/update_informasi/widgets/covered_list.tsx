import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { space } from '../../../utils/theme/theme';
import { ReplyList } from '../../../utils/widgets/reply_list';

/**
 * The body of the information lists that lie under the loading cover: the cards, "Data tidak ditemukan." for an
 * empty reply, nothing before the reply (`items` undefined).
 */
export function CoveredList<T>({
  loading,
  items,
  renderItem,
  keyExtractor,
}: {
  loading: boolean;
  items: readonly T[] | undefined;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
}) {
  return (
    <ReplyList
      items={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      loading={loading}
      loadingLook="cover"
      emptyText="Data tidak ditemukan."
      emptyStyle={styles.empty}
      header={<View style={styles.top} />}
      footer={<View style={styles.bottom} />}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  bottom: { height: space.lg },
  empty: { height: 300 },
});
