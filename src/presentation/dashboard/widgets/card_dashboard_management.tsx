/*
 * Draws one branch as a card of rated totals, followed by its WhatsApp line. The rows, with their
 * limits and rating words, come ready from branchRows; this code only lays them out and looks up
 * the colours for each word. The card keeps no state, so new branch data simply redraws it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DataBranch } from '../../../domain/dashboard/response/dashboard_management_resp_model';
import { openExternal } from '../../../platform/launcher';
import { colors, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { whatsAppChatLink } from '../../../utils/whatsapp';
import { IconPressable } from '../../../utils/widgets/icon_pressable';
import { branchRows, ratingColors, type Rating } from './branch_rating';

/**
 * Loaded once with the module, so all cards share the one image source.
 */
const waIcon = require('../../../../assets/builders/wa_brands.png');

/** One branch of the management home: its totals, each rated, and its WhatsApp contact. */
export function CardDashboardManagement({ branch }: { branch: DataBranch }) {
  // The number shown and the one rated can differ: the content row prints ttlKonten but rates
  // persenPenawaran, where 80 gives "Cukup" and 81 gives "Bagus". Labels serve as React keys
  // below, so they must stay unique within the list.
  const rows = branchRows(branch);
  // When this is falsy the number is still printed, but the icon that opens the chat is left out.
  const chatLink = whatsAppChatLink(branch.whatsapp);
  return (
    <View style={styles.card} testID="branch-card">
      <Text style={styles.name}>{branch.namaLengkap}</Text>
      {rows.map((row, i) => (
        <View key={row.label} style={[styles.row, { marginBottom: i < 2 ? 5 : 10 }]}>
          <Text style={styles.label} numberOfLines={row.oneLine ? 1 : undefined} ellipsizeMode="tail">
            {`${row.label}${row.shown.toFixed(0)}`}
          </Text>
          <RatingBox rating={row.rating} />
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>{`Contact WA : ${branch.whatsapp}`}</Text>
        <View style={styles.cell}>
          {chatLink ? (
            <IconPressable
              role="link"
              label={`WhatsApp ${branch.namaLengkap}`}
              onPress={() => void openExternal(chatLink)}
              hitSlop={6}
            >
              <Image source={waIcon} style={styles.wa} resizeMode="contain" />
            </IconPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The rating word is at once the colour key, the visible text and the end of the test id, so
 * renaming a word changes all three.
 */
function RatingBox({ rating }: { rating: Rating }) {
  // Hides the theme's colours inside this function only; the style sheet below still reads the
  // theme.
  const colors = ratingColors[rating];
  return (
    <View style={[styles.cell, styles.box, { backgroundColor: colors.box }]} testID={`rating-${rating}`}>
      <Text style={[tBodyText, { color: colors.word }]}>{rating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: space.md,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { ...tBodyTextNew, fontWeight: '700', marginBottom: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...tBodyText, flex: 1, marginRight: space.sm },
  cell: { width: 80, alignItems: 'center' },
  box: { borderRadius: 5, paddingVertical: 2 },
  wa: { width: 28, height: 28 },
});
