/** The standard report card: status, position and name, Agen and Branch, the report's counts, badge, WhatsApp. */
import React, { Fragment, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openExternal } from '../../../platform/launcher';
import { colors, fontFamily, outlinedCardLook, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import type { StandardCard } from '../report_definition';
import { reportChatLink } from '../report_links';

/**
 * Loaded once with the module, so every WhatsAppRow draws the same image source.
 */
const waIcon = require('../../../../assets/builders/wa_brands.png');

/**
 * Text and fill are kept as a pair, so that a badge cannot mix the colour of one verdict with the
 * fill of the other.
 */
const BAD = { color: colors.badgeBadText, backgroundColor: colors.badgeBadFill };
const GOOD = { color: colors.badgeGoodText, backgroundColor: colors.badgeGoodFill };

/** Red for exactly "KURANG", green for anything else, the empty text included. */
export const badgeColours = (performa: string) => (performa === 'KURANG' ? BAD : GOOD);

/**
 * The verdict is printed as it comes, and badgeColours reads that same text to choose the pair:
 * "KURANG" gives red, while "kurang" gives green because the comparison is exact.
 */
export function PerformaBadge({ performa }: { performa: string }) {
  // The fill goes to the box and the text colour to the Text inside it. The colour stands after
  // tBodyText in the style list because later styles win.
  const { color, backgroundColor } = badgeColours(performa);
  return (
    <View style={[styles.badge, { backgroundColor }]} testID="report-badge">
      {/* An empty verdict keeps the line's height: an empty pill, not a thin strip. */}
      <Text style={[tBodyText, { color }, styles.centre, styles.badgeLine]}>{performa}</Text>
    </View>
  );
}

/** The WhatsApp logo, two spaces and the number; a tap opens the chat with that number. */
export function WhatsAppRow({ number }: { number: string }) {
  // One number feeds the spoken label, the visible text and the link, and the link is built at the
  // tap. The row has no check for an empty number, so a caller that wants no row must leave it
  // out, as ReportCard does when its card has no whatsapp reader.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Chat WhatsApp ${number}`}
      style={styles.row}
      onPress={() => void openExternal(reportChatLink(number))}
      testID="report-whatsapp"
    >
      <Image source={waIcon} style={styles.waIcon} />
      <Text style={tBodyText}>{`  ${number}`}</Text>
    </Pressable>
  );
}

export const Divider = () => <View style={styles.divider} />;

/** The white bordered box every report card is drawn in. */
export function CardBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} testID="report-card">
      {children}
    </View>
  );
}

/** Bold: the position when given (counted from 1), the name clipped to one line, "NIA : " and the number. */
export function NameRow({ position, name, nia }: { position?: number; name: string; nia: number | string }) {
  // The position is compared with undefined and not tested for truth, so a 0 would still be
  // printed. The name takes the free width and pushes the NIA to the right edge; without a
  // position its left margin is dropped, so it lines up with the card's other rows.
  return (
    <View style={styles.row}>
      {position === undefined ? null : <Text style={[tBodyText, styles.bold]}>{` ${position}`}</Text>}
      <Text style={[tBodyText, styles.bold, styles.name, position === undefined && styles.nameAlone]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[tBodyText, styles.bold]}>{`NIA : ${nia}`}</Text>
    </View>
  );
}

/** The top of the reseller cards: the network status, the name with the NIA, a divider and a gap. */
export function ResellerHeader({ status, name, nia }: { status: string; name: string; nia: number }) {
  // A fragment and not a View, so that these rows are laid out directly in the CardBox that holds
  // them. No position is passed, so the name starts at the left edge.
  return (
    <>
      <Text style={[tBodyText, styles.bold]}>{status}</Text>
      <NameRow name={name} nia={nia} />
      <Divider />
      <View style={styles.headerGap} />
    </>
  );
}

/**
 * The label takes the free width, which puts the value at the right edge. labelStyle comes before
 * styles.label, so a caller can change the font but not the flex or the right margin that this
 * layout needs.
 */
export function LabelRow({ label, value, labelStyle }: { label: string; value: ReactNode; labelStyle?: object }) {
  return (
    <View style={styles.row}>
      <Text style={[tBodyText, labelStyle, styles.label]}>{label}</Text>
      {value}
    </View>
  );
}

/**
 * Draws one row through the readers in card, so a report differs by its definition and not by its
 * markup. An optional reader that is missing leaves out its line. index counts from 0 and is shown
 * from 1: index 4 prints " 5". Metric labels serve as React keys, so they must be unique within a
 * card.
 */
export function ReportCard<Row>({ card, row, index }: { card: StandardCard<Row>; row: Row; index: number }) {
  const left = card.statusLeft?.(row);
  const right = card.statusRight?.(row);
  // Only undefined counts as no status: an empty text still draws the line and, unless
  // statusDivider is false, its divider. With just one side given, the other becomes empty text
  // and the spacer keeps the given side in its place.
  const hasStatus = left !== undefined || right !== undefined;
  return (
    <CardBox>
      {hasStatus ? (
        <>
          <View style={styles.row}>
            <Text style={[tBodyText, styles.bold]}>{left ?? ''}</Text>
            <View style={styles.flex} />
            <Text style={[tBodyText, styles.bold]}>{right ?? ''}</Text>
          </View>
          {card.statusDivider === false ? null : <Divider />}
        </>
      ) : null}
      <NameRow position={card.position === false ? undefined : index + 1} name={card.name(row)} nia={card.nia(row)} />
      {card.agen ? (
        <LabelRow label=" Agen:" value={<Text style={[tBodyText, styles.bold, styles.value]}>{card.agen(row)}</Text>} />
      ) : null}
      {card.branch ? (
        <LabelRow
          label=" Branch:"
          value={<Text style={[tBodyText, styles.bold, styles.value]}>{card.branch(row)}</Text>}
        />
      ) : null}
      <Divider />
      {card.metrics.map((metric) => (
        <Fragment key={metric.label}>
          {metric.dividerBefore ? <Divider /> : null}
          <LabelRow
            label={metric.label}
            value={
              <>
                <Text style={metric.plain ? undefined : tBodyTextNew}>{String(metric.value(row))}</Text>
                {metric.accessory ? <View style={styles.accessory}>{metric.accessory(row)}</View> : null}
              </>
            }
          />
        </Fragment>
      ))}
      {card.badge ? (
        <>
          <Divider />
          <LabelRow
            label=" Analisis Performa Toko"
            labelStyle={styles.bold}
            value={<PerformaBadge performa={card.badge(row)} />}
          />
        </>
      ) : null}
      {card.whatsapp ? <WhatsAppRow number={card.whatsapp(row)} /> : null}
    </CardBox>
  );
}

/**
 * Sizes here depend on each other: the badge is at least 30 high, from its 20 line plus a padding
 * of 5 above and below, and therefore makes its row taller than the row minimum of 24.
 */
const styles = StyleSheet.create({
  card: {
    ...outlinedCardLook,
    padding: 10,
    marginHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingVertical: 2 },
  flex: { flex: 1 },
  bold: { fontFamily, fontWeight: '700' },
  name: { flex: 1, marginLeft: 5, marginRight: space.sm },
  nameAlone: { marginLeft: 0 },
  headerGap: { height: 5 },
  label: { flex: 1, marginRight: space.sm },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.xs },
  badge: { width: 80, borderRadius: 5, padding: 5 },
  badgeLine: { lineHeight: 20, minHeight: 20 },
  centre: { textAlign: 'center' },
  accessory: { marginLeft: 5 },
  waIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
