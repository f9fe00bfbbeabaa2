/*
 * Draws one row of the offer list in two looks, open and done. Both exported cards are thin
 * wrappers that fix the `done` flag on one shared `Card`, which handles the press and the overlay
 * and leaves the content to `CardBody`. The exported height and the card's styles must agree,
 * because the list lays out its rows with that number.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { mediaUrl, textOf, type DataPenawaran } from '../../../domain/penawaran/response/penawaran_response_model';
import { networkIcon } from '../../../utils/konten_media';
import { colors, space, tBodyText, tBodyTextNew, titleTextStyle, whiteAlpha } from '../../../utils/theme/theme';
import { KontenThumbnail } from '../../../utils/widgets/konten_thumbnail';

/**
 * The press handler receives the whole offer, so one handler can serve every row without a new
 * closure from the list.
 */
type CardProps = { data: DataPenawaran; onPress: (data: DataPenawaran) => void };

/** The card's full height: the 130 high thumbnail and the card's padding. Rows are laid out with it. */
export const CARD_HEIGHT = 130 + 2 * 8 + 10;

/**
 * In the done look the title row is left out and the genre and labels use other text styles. In
 * the open look a null title drops its row, while an empty title still takes up a line. Each text
 * is cut to one line so that the content keeps to the fixed card height.
 */
function CardBody({ data, done }: { data: DataPenawaran; done: boolean }) {
  const label = done ? styles.labelDone : styles.label;
  return (
    <View style={styles.row}>
      <KontenThumbnail gambar={textOf(data.gambar)} uri={mediaUrl(data)} style={styles.thumb} />
      <View style={styles.column}>
        <View style={styles.topRow}>
          <Text style={done ? styles.genreDone : styles.genre} numberOfLines={1}>
            {textOf(data.genre)}
          </Text>
          <View style={styles.spacer} />
          <Image
            source={networkIcon(data.namaSosmed)}
            style={styles.icon}
            accessibilityLabel={textOf(data.namaSosmed)}
          />
        </View>
        {!done && data.title !== null ? (
          <Text style={styles.genre} numberOfLines={1}>
            {textOf(data.title)}
          </Text>
        ) : null}
        <Text style={label}>Caption</Text>
        <Text style={styles.body} numberOfLines={1} ellipsizeMode="tail">
          {textOf(data.caption)}
        </Text>
        <Text style={label}>Hastag</Text>
        <Text style={styles.body} numberOfLines={1} ellipsizeMode="tail">
          {textOf(data.hastag)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The done layer comes after the body so that it is painted over it. It ignores touches, so a tap
 * on it still reaches the card and opens the offer.
 */
function Card({ data, onPress, done }: CardProps & { done: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={styles.card}
      testID={`card-penawaran-${textOf(data.idPenawaran)}`}
    >
      <CardBody data={data} done={done} />
      {done ? (
        <View style={styles.doneLayer} pointerEvents="none">
          <Text style={styles.doneText}>KONTEN SUDAH DI DITAWARKAN</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** An offer not posted yet. */
export function CardPenawaran(props: CardProps) {
  return <Card {...props} done={false} />;
}

/** An offer the user has already posted, under the "done" layer. */
export function CardPenawaranDoneAction(props: CardProps) {
  // The list picks this card when the offer's `tandaKonten` is anything but 0.
  return <Card {...props} done />;
}

/**
 * The card's own height leaves out its top margin: 156 - 10 = 146, and the 10 margin brings the
 * row back to 156. Change the margin, the thumbnail height or the padding only together with
 * `CARD_HEIGHT`. The done layer is positioned by hand with the thumbnail's height of 130, so it
 * has to follow such a change as well.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT - 10,
    marginTop: 10,
    marginHorizontal: 10,
    padding: space.sm,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row' },
  thumb: { width: 100, height: 130, borderRadius: 4 },
  column: { flex: 1, marginLeft: 5 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  icon: { width: 25, height: 25 },
  genre: { ...titleTextStyle, fontSize: 14 },
  genreDone: { ...tBodyText, fontSize: 14, flexShrink: 1 },
  label: { ...titleTextStyle, fontSize: 12, marginTop: space.xs },
  labelDone: { ...titleTextStyle, fontSize: 14, marginTop: space.xs },
  body: { ...tBodyTextNew, fontSize: 12 },
  doneText: { ...titleTextStyle, textAlign: 'center', paddingHorizontal: space.sm },
  doneLayer: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.good,
    backgroundColor: whiteAlpha(0.8),
  },
});
