/*
 * Draws a menu of picture cards and sends a tap on one to the page of that work method. An entry's
 * id is its place in `TITLES` plus one, and `routeOfEntry` turns that id into a route, so the
 * titles, the photos in the settings and the route table have to keep the same order.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { Nav } from '../../utils/routes/navigation';
import { colors, radius, titleTextStyle } from '../../utils/theme/theme';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { PictureMenu } from '../../utils/widgets/card_menu';

type Route =
  '/pertemanan_digital' | '/penawaran_kvn' | '/member_toko' | '/kunjungan_toko' | '/pelayanan_chat' | '/input_pesanan';

/**
 * Moving a title changes its id and with it the page it opens.
 */
const TITLES = [
  'Petemanan Digital',
  'Penawaran KVN',
  'Member Toko',
  'Kunjungan Toko',
  'Pelayanan Chat',
  'Input Pesanan',
];

/** The route an entry opens; every id past 5 opens the order help. */
export const routeOfEntry = (id: number): Route =>
  (
    ({
      1: '/pertemanan_digital',
      2: '/penawaran_kvn',
      3: '/member_toko',
      4: '/kunjungan_toko',
      5: '/pelayanan_chat',
    }) as Record<number, Route>
  )[id] ?? '/input_pesanan';

/**
 * The first title gets id 1 and photo 0, and opens '/pertemanan_digital'; the last gets id 6 and
 * photo 5, and reaches '/input_pesanan' through the fallback, as the table has no 6.
 */
const menu = () => TITLES.map((title, i) => ({ id: i + 1, title, image: settings.caraKerja.cardPhotos[i] }));

/** The reseller's work methods (tab 2): six cards, each opening its method's page above the main screen. */
export function CaraKerjaResellerDashboard() {
  // `menu` is passed uncalled, so React runs it for the first render only and the entries stay the
  // same afterwards.
  const [entries] = useState(menu);
  return (
    <View style={styles.page}>
      <AppBarCustom />
      <ScrollView contentContainerStyle={styles.content} testID="cara-kerja-reseller">
        <View style={styles.card}>
          <Text style={[titleTextStyle, styles.heading]} accessibilityRole="header">
            CARA KERJA RESELLER
          </Text>
          <Image
            source={require('../../../assets/builders/cara_kerja_reseller.png')}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
        <PictureMenu entries={entries.map((entry) => ({ ...entry, onPress: () => Nav.to(routeOfEntry(entry.id)) }))} />
      </ScrollView>
    </View>
  );
}

export default CaraKerjaResellerDashboard;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 70 },
  card: { borderRadius: radius.box, backgroundColor: colors.white, overflow: 'hidden', elevation: 2 },
  heading: { padding: 10 },
  picture: { width: '100%', aspectRatio: 2 },
});
