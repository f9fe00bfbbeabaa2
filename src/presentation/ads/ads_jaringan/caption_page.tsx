import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AdsCubit } from '../../../application/ads/ads_cubit';
import type { Caption } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { useCubit } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { cardLook, colors, space } from '../../../utils/theme/theme';
import { EmptyState } from '../../../utils/widgets/empty_state';
import { htmlBlocksOnce, type HtmlBlock } from '../../../utils/widgets/html_runs';
import { HtmlBlockText } from '../../../utils/widgets/html_text';
import { AdsMessageDialog } from '../widgets/message_dialog';
import { PagedList } from '../../../utils/widgets/paged_list';

/** Blocks of caption text read ahead of the list's end. */
const READ_AHEAD = 12;

/** A piece of one caption's card: the card is drawn as the rows of its blocks, so only those in view are drawn. */
interface CaptionRow {
  key: string;
  id: number;
  block: HtmlBlock;
  first: boolean;
  last: boolean;
}

/**
 * The rows of the captions, in order, until `wanted` rows are there: a caption is parsed only as far as the list
 * has come, and the cards below it wait until it has been read to its end.
 */
export function captionRows(data: readonly Caption[], wanted: number): { rows: CaptionRow[]; complete: boolean } {
  const rows: CaptionRow[] = [];
  for (const [n, caption] of data.entries()) {
    if (rows.length >= wanted) return { rows, complete: false };
    const reader = htmlBlocksOnce(caption.caption);
    reader.read(wanted - rows.length);
    const blocks = reader.blocks.length > 0 ? reader.blocks : [[]];
    blocks.forEach((block, i) => {
      const last = reader.done && i === blocks.length - 1;
      rows.push({ key: `${n}-${i}`, id: caption.id, block, first: i === 0, last });
    });
    if (!reader.done) return { rows, complete: false };
  }
  return { rows, complete: true };
}

const CaptionCardRow = memo(function CaptionCardRow({
  id,
  block,
  first,
  last,
  onPress,
}: Omit<CaptionRow, 'key'> & { onPress: (id: number) => void }) {
  return (
    // Clips each row's shadow to its own height, so that the rows of a card join without seams.
    <View style={[styles.clip, first && styles.clipFirst, last && styles.clipLast]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(id)}
        style={[styles.card, !first && styles.cardJoinedAbove, !last && styles.cardJoinedBelow]}
        testID={first ? 'caption-item' : 'caption-item-more'}
      >
        <HtmlBlockText block={block} style={styles.text} />
        <View style={styles.icon}>
          {first ? <Ionicons name="clipboard-outline" size={22} color={colors.brand} /> : null}
        </View>
      </Pressable>
    </View>
  );
});

/** The captions; a tap tracks the caption (its id as a number) and copies nothing. */
export function CaptionPage({ data }: { data: readonly Caption[] }) {
  // Made anew with each showing of the material: the tabs are built again on every reply.
  const holder = useCubit(() => getIt.get(AdsCubit));
  const [wanted, setWanted] = useState(READ_AHEAD);
  const { rows, complete } = useMemo(() => captionRows(data, wanted), [data, wanted]);
  const track = useCallback((id: number) => void holder.updateFlayer(id), [holder]);
  if (data.length === 0) return <EmptyState text="Data Caption Kosong" />;
  return (
    <View style={styles.page}>
      <PagedList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        // A caption may be megabytes of markup: only the rows on screen (and a little around) are drawn.
        onLoadMore={complete ? undefined : () => setWanted(rows.length + READ_AHEAD)}
        renderItem={({ item }) => (
          <CaptionCardRow id={item.id} block={item.block} first={item.first} last={item.last} onPress={track} />
        )}
      />
      <AdsMessageDialog holder={holder} />
    </View>
  );
}

// The rows of a card meet edge to edge; the list's padding and the gap between cards sit in the rows' clips,
// which leave room for the card's shadow above its first row and below its last.
const SHADOW_ROOM = 4;
const JOIN = 8;
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: space.sm - SHADOW_ROOM, paddingBottom: 96 - SHADOW_ROOM },
  clip: { overflow: 'hidden', paddingHorizontal: space.sm },
  clipFirst: { paddingTop: SHADOW_ROOM },
  clipLast: { paddingBottom: SHADOW_ROOM },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    ...cardLook,
  },
  // A joined edge reaches past the clip, so that the side shadow runs on unbroken from row to row.
  cardJoinedAbove: { marginTop: -JOIN, paddingTop: JOIN, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  cardJoinedBelow: { marginBottom: -JOIN, paddingBottom: JOIN, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  text: { flex: 1 },
  icon: { width: 22, alignItems: 'center' },
});
