import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { Nav, type RouteName } from '../../utils/routes/navigation';
import { colors, headingPage, space } from '../../utils/theme/theme';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { roleOf } from '../../utils/user_session/roles';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { AppBarCustom } from '../../utils/widgets/app_bar_custom';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';

type MenuCard = { id: number; title: string; route: RouteName };

export const canvasingMenuCards: readonly MenuCard[] = [
  { id: 1, title: 'CANVASING\nFORMAL', route: '/canvasing_formal' },
  { id: 2, title: 'CANVASING\nNON FORMAL', route: '/canvasing_non_formal' },
  { id: 3, title: 'PERFORMA\nCANVASING', route: '/performa_canvasing' },
  { id: 4, title: 'REPORT\nCANVASING', route: '/report_canvasing' },
  { id: 5, title: 'ANTRIAN VERIFIKASI FORMAL', route: '/verifikasi_formal' },
  { id: 6, title: 'ANTRIAN VERIFIKASI NON FORMAL', route: '/verifikasi_nonformal' },
];

/** The card's route by its id; any id past the fifth opens the non-formal queue. */
export const menuRoute = (id: number): RouteName =>
  canvasingMenuCards.find((c) => c.id === id && id <= 5)?.route ?? '/verifikasi_nonformal';

function CardMenu({ card, photo }: { card: MenuCard; photo: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title.replace('\n', ' ')}
      onPress={() => Nav.to(menuRoute(card.id))}
      style={styles.card}
      testID={`canvasing-menu-${card.id}`}
    >
      {/* A picture that does not load leaves the card dark; the title and the tap still work. */}
      <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.overlay}>
        <Text style={styles.title}>{card.title}</Text>
      </View>
    </Pressable>
  );
}

/** The canvassing entry page: six picture cards, each opening one canvassing screen. */
export function CanvasingMenuPage({ inTab = false }: { inTab?: boolean }) {
  const [roleId] = useState(() => tryReadSessionUser()?.roleId ?? 0);
  return (
    <View style={styles.page} testID="canvasing-menu">
      {roleOf(roleId) === 'branch' ? <AppBarCustom /> : <SimpleAppBar title="Canvasing" showBack={!inTab} />}
      <ScrollView contentContainerStyle={[styles.list, inTab ? styles.inTab : null]}>
        {canvasingMenuCards.map((card, i) => (
          <CardMenu key={card.id} card={card} photo={settings.canvasingMenuPhotos[i] ?? ''} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The menu as the third tab of branch and SAM branch users: no back arrow, room for the tab bar. */
export function CanvasingMenuTab() {
  return <CanvasingMenuPage inTab />;
}

export default CanvasingMenuPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 7 },
  inTab: { paddingBottom: TAB_BAR_HEIGHT + 7 },
  card: { height: 180, marginBottom: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.md,
  },
  title: { ...headingPage, fontSize: 16, color: colors.white, textAlign: 'center' },
});
