import { StyleSheet } from 'react-native';
import { colors, fontFamily, radius, space } from '../../../utils/theme/theme';

const box = {
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.line,
  borderRadius: radius.box,
  padding: 10,
} as const;

/** The looks the information pages share: their bordered cards, dividers, count badge and buttons. */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  /** A white bordered box; the pages give its margins and the gap between its rows. */
  box,
  card: { ...box, marginHorizontal: 10, marginBottom: 10, gap: space.xs },
  /** A card of the month lists (policy meetings, attendance events), in a list padded at its sides. */
  monthCard: { ...box, borderColor: colors.cardBorder, marginBottom: 10, gap: space.sm },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.xs },
  bold: { fontFamily, fontWeight: '700' },
  medium: { fontWeight: '500' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  /** The full-width brand-coloured button of a card ("KLIK JOIN", "KLIK ABSEN"). */
  cardButton: {
    height: 40,
    borderRadius: radius.box,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: 10 },
});
