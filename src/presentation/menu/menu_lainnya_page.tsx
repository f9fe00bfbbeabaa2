/*
 * Shows the Menu tab: a profile card, the rows the user's role may open, two fixed rows and a
 * sign-out row. The page reads the stored session user once, and the role id taken from it decides
 * both the main rows and whether the profile button appears. Rows are plain data whose tap
 * handlers navigate, so one row component draws them all, the sign-out row included. Two small
 * pieces of local state sit apart from this: the load status of the photo and the busy flag of the
 * sign-out row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as ExpoImage } from 'expo-image';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../config/settings';
import { Nav } from '../../utils/routes/navigation';
import {
  colors,
  fontFamily,
  space,
  tBodyText,
  tBodyTextNew,
  tBodyTextWithoutAtt,
  titleTextStyle,
} from '../../utils/theme/theme';
import { roleOf } from '../../utils/user_session/roles';
import { tryReadSessionUser } from '../../utils/user_session/session_record';
import { TAB_BAR_HEIGHT } from '../../utils/theme/layout';
import { logout } from './logout';
import { LoadingAnimation } from '../../utils/widgets/loading/loading_animation';
import { Spinner } from '../../utils/widgets/spinner';

/**
 * Bundled with the app, so the fallback can be drawn when the photo request itself has failed.
 */
const defaultAvatar = require('../../../assets/etc/default_avatar.png');

/** "https://" + host + "/data_user/pasfoto/" + (folder + "/" unless the folder is the text "null") + file. */
export function profilePhotoUrl(pathPhoto: string, fotoProfil: string): string {
  // The missing folder is recognised by the four-letter text "null", not by a null value. A folder
  // "2024/05" with "a.jpg" gives "2024/05/a.jpg", while an empty folder still adds its slash and
  // gives "/a.jpg".
  const folder = pathPhoto === 'null' ? '' : `${pathPhoto}/`;
  return `https://${settings.orderingHost}/data_user/pasfoto/${folder}${fotoProfil}`;
}

type Item = { text: string; icon: keyof typeof Ionicons.glyphMap; onTap: () => void };

/**
 * Builds both lists afresh from the role id alone. The pushes run in display order, and each text
 * also serves as the React key of its row, so texts must stay distinct within a list.
 */
export function menuItems(roleId: number): { main: Item[]; other: Item[] } {
  const role = roleOf(roleId);
  const main: Item[] = [];
  // The first two rows are granted by exclusion: a role that is neither branch nor reseller, an
  // unknown one included, gets both of them.
  if (role !== 'branch')
    main.push({
      text: 'Canvassing Lembaga & Event',
      icon: 'trophy-outline',
      onTap: () => Nav.to('/CanvasingMenuPage'),
    });
  if (role !== 'reseller')
    main.push({ text: 'Report Kelas Bisnis Agen', icon: 'business-outline', onTap: () => Nav.to('/report_kba') });
  main.push({
    text: 'Update Informasi',
    icon: 'information-circle-outline',
    onTap: () => Nav.to('/update_informasi'),
  });
  // This row is granted by inclusion instead, so management, SAM branch and unknown roles go
  // without it. Role 242, for example, ends with three main rows.
  if (role === 'reseller' || role === 'agent' || role === 'branch') {
    main.push({ text: 'Konten Ads', icon: 'megaphone-outline', onTap: () => Nav.to('/AdsJarianganTabbar') });
  }
  const other: Item[] = [
    { text: 'FAQ', icon: 'help-circle-outline', onTap: () => Nav.to('/faq') },
    { text: 'About APP', icon: 'phone-portrait-outline', onTap: () => Nav.to('/about') },
  ];
  return { main, other };
}

export function MenuLainnyaPage() {
  // The initializer function makes the session read happen on the first render only; later changes
  // to the stored user do not show until the page mounts again.
  const [user] = useState(() => tryReadSessionUser());
  // Without a readable session the id becomes 0, which belongs to no known role: the card then has
  // empty texts and no profile button, but the rows are still listed.
  const roleId = user?.roleId ?? 0;
  const { width } = useWindowDimensions();
  const { main, other } = menuItems(roleId);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ProfilePhoto uri={profilePhotoUrl(user?.pathPhoto ?? '', user?.fotoProfil ?? '')} />
          <Text style={[tBodyTextNew, styles.name]}>{user?.namaLengkap ?? ''}</Text>
          <Text style={[tBodyText, styles.white]}>{user?.username ?? ''}</Text>
          {roleOf(roleId) !== 'unknown' ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.profileButton, { width: width * 0.7 }]}
              onPress={() => Nav.to('/identitas')}
            >
              <Text style={[tBodyTextWithoutAtt, styles.profileText]}>Profil KVN</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[titleTextStyle, styles.heading]}>Menu</Text>
        {main.map((item) => (
          <MenuRow key={item.text} item={item} />
        ))}
        <View style={styles.divider} />
        <Text style={[titleTextStyle, styles.heading]}>Menu Lainnya </Text>
        {other.map((item) => (
          <View key={item.text}>
            <MenuRow item={item} />
            <View style={styles.divider} />
          </View>
        ))}
        <LogoutRow />
        <View style={styles.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default MenuLainnyaPage;

function ProfilePhoto({ uri }: { uri: string }) {
  // Starts at loading and moves to loaded or failed from the image's callbacks. The status is not
  // tied to the address, so a changed uri on a mounted photo would keep the old status; the page
  // avoids this by reading its user once.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <Image source={defaultAvatar} style={styles.avatar} testID="default-avatar" />;
  // The image is mounted while still loading, at zero opacity under the spinner, because its load
  // and error callbacks are what end the loading state. Rendering it only once loaded would leave
  // the spinner up for good.
  return (
    <View style={styles.photoBox}>
      <ExpoImage
        source={{ uri }}
        style={[styles.photo, status === 'loading' ? styles.hidden : null]}
        contentFit="cover"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <LoadingAnimation
          size={120}
          style={StyleSheet.absoluteFill}
          spinnerColor={colors.white}
          testID="profile-photo-loading"
        />
      ) : null}
    </View>
  );
}

function MenuRow({ item, danger }: { item: Item; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={item.onTap} style={styles.row}>
      <Ionicons name={item.icon} size={22} color={danger ? colors.logout : colors.text} />
      <Text style={[tBodyText, danger ? styles.danger : null]}>{item.text}</Text>
    </Pressable>
  );
}

/**
 * Swaps itself for a spinner after the first tap, so sign-out cannot be started twice from here.
 * Nothing sets the flag back, as a completed sign-out replaces the page with the sign-in page.
 */
function LogoutRow() {
  const [busy, setBusy] = useState(false);
  if (busy) {
    return <Spinner color={colors.brand} style={styles.busy} size={30} testID="logout-busy" />;
  }
  return (
    <MenuRow
      danger
      item={{
        text: 'Logout',
        icon: 'log-out-outline',
        // The handler does not await the sign-out; the busy flag is set first so that the spinner
        // shows while the stored session is being removed.
        onTap: () => {
          setBusy(true);
          void logout();
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.lg, paddingBottom: TAB_BAR_HEIGHT + space.lg },
  card: { backgroundColor: colors.brand, borderRadius: 12, padding: space.lg, alignItems: 'center', gap: 6 },
  photoBox: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 120, height: 120 },
  hidden: { opacity: 0 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: { fontFamily, color: colors.white, fontWeight: '700' },
  white: { color: colors.white },
  profileButton: {
    height: 30,
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  profileText: { fontFamily, color: colors.brand, fontWeight: '700' },
  heading: { fontFamily, fontSize: 16, marginTop: space.lg, marginBottom: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  danger: { fontFamily, color: colors.logout, fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.divider },
  busy: { marginVertical: space.sm, alignSelf: 'flex-start', width: 30, height: 30 },
});
