/*
 * Shows the reseller's tool list and three picture cards that lead to the tool pages. The card
 * data and part of the list text come from settings. A tapped card's id goes through routeOfEntry,
 * and the resulting route goes to Nav, so the id is the one link between a card and its page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { Nav } from '../../utils/routes/navigation';
import { colors, space, tBodyText, titleTextStyle } from '../../utils/theme/theme';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { PictureMenu } from '../../utils/widgets/card_menu';

type MenuEntry = { id: number; title: string; image: string };

/**
 * Being a function, it reads the card photos when the page is first rendered, not when the module
 * is imported. The ids must agree with routeOfEntry: giving 'Pendaftaran Toko' id 1 would make it
 * open '/uji_coba_sistem'.
 */
const menu = (): MenuEntry[] => [
  { id: 0, title: '4R', image: settings.alatKerja.cardPhotos[0] },
  { id: 1, title: 'Uji Coba Sistem', image: settings.alatKerja.cardPhotos[1] },
  { id: 2, title: 'Pendaftaran Toko', image: settings.alatKerja.cardPhotos[2] },
];

/** The route a menu entry opens; every id but 0 and 1 opens the shop registration. */
export const routeOfEntry = (id: number): '/empat_r' | '/uji_coba_sistem' | '/pendaftaran_toko' =>
  id === 0 ? '/empat_r' : id === 1 ? '/uji_coba_sistem' : '/pendaftaran_toko';

const INTRO =
  'Alat Kerja Reseller adalah kelengkapan pertama yang harus dimiliki Reseller untuk dapat melakukan penawaran. Beberapa alat yang harus dimiliki diantaranya:';

/**
 * Built anew on each render. The text of an item is also its React key, so two items must not read
 * the same.
 */
const items = (): string[] => [
  'Akun social media meliputi Facebook, Instagram, Tiktok, Youtube.',
  `Akun Varizorezadav meliputi ${settings.orderingHost}, PELX, ${settings.designHost}, dan KVN.`,
  'WhatsApp Business',
];

/** The reseller's work tools (tab 1 and "/alat_kerja_reseller"): what they are, and the three tool menus. */
export function AlatKerjaReseller() {
  // The function itself is handed to useState, so React takes the list from the first render and
  // keeps it while the page is mounted.
  const [entries] = useState(menu);
  return (
    <View style={styles.page}>
      <AppBarCustom />
      <ScrollView contentContainerStyle={styles.content} testID="alat-kerja-reseller">
        <Text style={titleTextStyle} accessibilityRole="header">
          Alat Kerja Reseller
        </Text>
        <Text style={[tBodyText, styles.intro]}>{INTRO}</Text>
        {items().map((text, i) => (
          <View key={text} style={styles.item}>
            <Text style={[tBodyText, styles.number]}>{`${i + 1}.`}</Text>
            <Text style={[tBodyText, styles.itemText]}>{text}</Text>
          </View>
        ))}
        <PictureMenu entries={entries.map((entry) => ({ ...entry, onPress: () => Nav.to(routeOfEntry(entry.id)) }))} />
      </ScrollView>
    </View>
  );
}

export default AlatKerjaReseller;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 70 },
  intro: { marginTop: space.sm },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.xs },
  number: { width: 30 },
  itemText: { flex: 1 },
});
