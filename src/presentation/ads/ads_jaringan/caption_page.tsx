import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AdsCubit } from '../../../application/ads/ads_cubit';
import type { Caption } from '../../../domain/ads/response/konten_ads_jaringan_response_model';
import { useCubit } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { cardLook, colors } from '../../../utils/theme/theme';
import { EmptyState } from '../../../utils/widgets/empty_state';
import { HtmlText } from '../../../utils/widgets/html_text';
import { AdsMessageDialog } from '../widgets/message_dialog';

/** The captions; a tap tracks the caption (its id as a number) and copies nothing. */
export function CaptionPage({ data }: { data: readonly Caption[] }) {
  // Made anew with each showing of the material: the tabs are built again on every reply.
  const holder = useCubit(() => getIt.get(AdsCubit));
  if (data.length === 0) return <EmptyState text="Data Caption Kosong" />;
  return (
    <View style={styles.page}>
      <FlatList
        data={data as Caption[]}
        keyExtractor={(c, i) => `${c.id}-${i}`}
        contentContainerStyle={styles.list}
        // A caption may be megabytes of markup: only the cards on screen (and one screen around) are drawn.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void holder.updateFlayer(item.id)}
            style={styles.card}
            testID="caption-item"
          >
            <HtmlText html={item.caption} style={styles.text} />
            <Ionicons name="clipboard-outline" size={22} color={colors.brand} />
          </Pressable>
        )}
      />
      <AdsMessageDialog holder={holder} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 8, paddingBottom: 96, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    ...cardLook,
  },
  text: { flex: 1 },
});
