import { StyleSheet } from 'react-native';
import { colors, radius, space } from '../../../utils/theme/theme';

/** The looks the information pages share: their bordered cards, dividers, count badge and search button. */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.box,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    gap: space.xs,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.xs },
  bold: { fontWeight: '700' },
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
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: 10 },
});
