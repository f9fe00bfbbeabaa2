/*
 * Offers one card per listed shop network and opens that network's link page on a tap. The card
 * list is fixed data: each entry carries its own picture and route, so no lookup by id takes
 * place. The page draws its own coloured bar, padded by the safe-area inset, with an arrow that
 * leads to the main navigation page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '../../../utils/routes/navigation';
import {
  brandColor,
  colors,
  fontFamily,
  space,
  tBodyText,
  tBodyTextNew,
  titleTextStyle,
} from '../../../utils/theme/theme';
import { CardMenuList } from '../../../utils/widgets/card_menu';
import { CardMenuPendaftaran } from '../widgets/card_menu_pendaftaran';
import { IconButton } from '../../../utils/widgets/icon_button';

type MenuEntry = {
  id: number;
  title: string;
  image: number;
  route: '/platform/toko_fb' | '/platform/toko_Ig' | '/platform/toko_tiktok';
};

// No YouTube entry: that page has a route but no card.
const menu = (): MenuEntry[] => [
  { id: 1, title: 'Facebook', image: require('../../../../assets/builders/facebook.png'), route: '/platform/toko_fb' },
  {
    id: 2,
    title: 'Instagram',
    image: require('../../../../assets/builders/instagram.png'),
    route: '/platform/toko_Ig',
  },
  {
    id: 3,
    title: 'Tik Tok',
    image: require('../../../../assets/builders/tik_tok.png'),
    route: '/platform/toko_tiktok',
  },
];

/** The shop registration menu: why the app wants the shop links, and one card per network. */
export function PendaftaranToko() {
  // Passing the function and not its result means the list is built for the first render and then
  // reused.
  const [entries] = useState(menu);
  // The top inset is added as padding above the row of height 80, so the bar's colour reaches
  // behind the status bar while the title stays below it. With an inset of 24 the bar is 104 high.
  const insets = useSafeAreaInsets();
  // The arrow goes to a fixed route through offAll, whichever page led here; a finished save in
  // PlatformTokoPage also navigates to this menu.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <IconButton
            icon="arrow-back"
            size={22}
            color={colors.white}
            label="Kembali ke menu utama"
            onPress={() => Nav.offAll('/page_navigation')}
            hitSlop={10}
          />
          <Text style={styles.title} accessibilityRole="header">
            Pendaftaran Toko
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="pendaftaran-toko">
        <Text style={tBodyTextNew}>
          <Text style={[tBodyText, styles.bold]}>Pendaftaran Toko</Text> berguna untuk memetakan data social media
          Reseller yang digunakan sebagai alat kerja.
        </Text>
        <Text style={[tBodyTextNew, styles.line]}>
          Daftarkan Toko Digital Anda Dengan Menginputkan Link Toko Dibawah Ini!
        </Text>
        <CardMenuList
          entries={entries.map((entry) => ({
            title: entry.title,
            // Opens the entry's own route. A new card needs its path added to the MenuEntry union
            // as well.
            onPress: () => Nav.to(entry.route),
            card: <CardMenuPendaftaran title={entry.title} image={entry.image} />,
          }))}
        />
      </ScrollView>
    </View>
  );
}

export default PendaftaranToko;

/**
 * The title's white must come after the spread of titleTextStyle, or the shared style's own colour
 * could replace it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: brandColor },
  barRow: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, gap: space.lg },
  title: { ...titleTextStyle, color: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 70 },
  bold: { fontFamily, fontWeight: '700' },
  line: { marginTop: space.sm },
});
