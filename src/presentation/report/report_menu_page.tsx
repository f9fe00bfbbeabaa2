/** The Report tab: one picture card per report, each opening its report page. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { reportMenuImages } from '../../config/settings';
import { Nav, type RouteName } from '../../utils/routes/navigation';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { colors } from '../../utils/theme/theme';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { CardMenu } from '../../utils/widgets/card_menu';

/**
 * `id` is both the React key and the end of the card's testID, so it must be unique within the
 * menu.
 */
export type ReportMenuEntry = { id: number; title: string; route: RouteName; image: string };

/** The menu in its order; the Penawaran Agen and Member Toko cards share a picture. */
export function reportMenuEntries(): ReportMenuEntry[] {
  // Pictures are matched by position, so the order of this list matters. Index 5 is used twice,
  // which shifts the later cards by one: id 6 takes image[5] and id 9 takes image[8]. Nine
  // pictures serve the ten cards.
  const image = reportMenuImages();
  return [
    { id: 0, title: 'Alat Kerja Reseller', route: '/report_alat_kerja', image: image[0] },
    { id: 1, title: 'Zoom Manajemen', route: '/report_zoom_manajemen', image: image[1] },
    { id: 2, title: 'Pesanan', route: '/report_pesanan', image: image[2] },
    { id: 3, title: 'Pertemanan Digital Tepat Minat', route: '/report_pertemanan_digital', image: image[3] },
    { id: 4, title: 'Penawaran Konten Harian', route: '/report_penawaran_konten', image: image[4] },
    { id: 5, title: 'Penawaran Agen', route: '/report_penawaran_agen', image: image[5] },
    { id: 6, title: 'Member Toko (Kontak WA Saling Simpan)', route: '/report_member_toko', image: image[5] },
    { id: 7, title: 'Kunjungan Toko (Read Story WA)', route: '/report_kunjungan_toko', image: image[6] },
    { id: 8, title: 'Pelayanan Chat WA', route: '/report_pelayanan_chat', image: image[7] },
    { id: 9, title: 'Cara Kerja Reseller', route: '/report_cara_kerja', image: image[8] },
  ];
}

export function ReportMenu() {
  // The function itself is passed, not its result, so React calls it to make the initial state and
  // not on later renders. The titles, routes and pictures therefore stay the same while the menu
  // is mounted.
  const [entries] = useState(reportMenuEntries);
  // The last card is found by its position, not its id, so entries can be added or reordered
  // without touching the styles.
  return (
    <View style={styles.page}>
      <AppBarCustom />
      <ScrollView contentContainerStyle={styles.body} testID="report-menu">
        {entries.map((entry, i) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            style={i === entries.length - 1 ? styles.last : styles.card}
            onPress={() => Nav.to(entry.route)}
            testID={`report-menu-${entry.id}`}
          >
            <CardMenu title={entry.title} image={entry.image} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default ReportMenu;

/**
 * `last` replaces `card` instead of adding to it: its bottom margin is 80 plus the tab bar's
 * height in place of 10, which lets the final card scroll clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { marginHorizontal: 10, paddingTop: 10 },
  card: { marginBottom: 10 },
  last: { marginBottom: 80 + TAB_BAR_HEIGHT },
});
