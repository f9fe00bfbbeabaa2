/*
 * Lays out one offer as a card, with a thumbnail on the left and a column of texts beside it. It
 * keeps no state and reports nothing back: what it draws comes from the offer, and any action
 * belongs to the element the caller passes in for the top row. Caption and hashtags are cut to one
 * line each, which keeps long texts from stretching the card.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DataPenawaran } from '../../../domain/kebijakan/response/data_penawaran_by_tgl_resp_model';
import { networkIcon } from '../../../utils/konten_media';
import { colors, space, tBodyTextNew, titleTextStyle } from '../../../utils/theme/theme';
import { KontenThumbnail } from '../../../utils/widgets/konten_thumbnail';

/** One offer of management's list; `trailing` ends its top row (the page puts the delete icon there). */
export function CardPenawaranManagement({ data, trailing }: { data: DataPenawaran; trailing: ReactNode }) {
  // The image address joins three parts with slashes: url "u", path "p" and gambar "a.jpg" give
  // "u/p/a.jpg". An offer with an empty title gets no title line at all.
  return (
    <View style={styles.card} testID={`card-penawaran-${data.idPenawaran}`}>
      <KontenThumbnail gambar={data.gambar} uri={`${data.url}/${data.path}/${data.gambar}`} style={styles.thumb} />
      <View style={styles.column}>
        <View style={styles.topRow}>
          <Text style={styles.title}>{data.genre}</Text>
          <Image source={networkIcon(data.namaSosmed)} style={styles.icon} accessibilityLabel={data.namaSosmed} />
          <View style={styles.spacer} />
          {trailing}
        </View>
        {data.title !== '' ? <Text style={styles.title}>{data.title}</Text> : null}
        <Text style={styles.label}>Caption</Text>
        <Text style={styles.body} numberOfLines={1} ellipsizeMode="tail">
          {data.caption}
        </Text>
        <Text style={styles.label}>Hastag</Text>
        <Text style={styles.body} numberOfLines={1} ellipsizeMode="tail">
          {data.hastag}
        </Text>
      </View>
    </View>
  );
}

/**
 * The spacer takes the free width of the top row and so pushes the trailing element to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: space.sm,
    marginHorizontal: 10,
    marginTop: 10,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  thumb: { width: 100, height: 110, borderRadius: 4 },
  column: { flex: 1, marginLeft: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginLeft: 6 },
  spacer: { flex: 1 },
  title: { ...titleTextStyle, fontSize: 14 },
  label: { ...titleTextStyle, fontSize: 12, marginTop: space.xs },
  body: { ...tBodyTextNew, fontSize: 12 },
});
