/*
 * Draws a full-page "no access" notice whose Logout button gives way to a spinner once it is
 * tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontFamily, tBodyText, tBodyTextNew } from '../../utils/theme/theme';
import { logout } from '../menu/logout';
import { StatusBarIcons } from '../../utils/widgets/status_bar_icons';
import { Spinner } from '../../utils/widgets/spinner';

/** Shown to a user whose role has no access; the only way on is to log out. */
export function Error404Page() {
  // Button and spinner both take half the window width, 200 in a window 400 wide, so the swap does
  // not shift the layout.
  const { width } = useWindowDimensions();
  // Goes from false to true and is not set back here, so one mount of the page starts at most one
  // logout.
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.page}>
      <StatusBarIcons on="light page" />
      <Ionicons name="close-circle-outline" size={150} />
      <Text style={[tBodyTextNew, styles.title]}>Whoops</Text>
      <Text style={[tBodyTextNew, styles.text]}>Anda Tidak Memiliki Hak Akses</Text>
      <View style={{ height: 10 }} />
      {busy ? (
        <View style={[styles.button, styles.busy, { width: width / 2 }]}>
          <Spinner color={colors.white} size={25} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { width: width / 2 }]}
          onPress={() => {
            // Set before the logout starts: the redraw removes the Pressable, leaving nothing to
            // tap while the logout runs.
            setBusy(true);
            void logout();
          }}
        >
          <Text style={[tBodyText, styles.label]}>Logout</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * routes.ts imports this module dynamically without picking a name from it, so the page is needed
 * as the default export too.
 */
export default Error404Page;

/**
 * At a height of 40, a radius of 20 already makes the ends half circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontFamily, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  text: { fontFamily, fontSize: 16, textAlign: 'center' },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  busy: { borderRadius: 50 },
  label: { fontFamily, fontWeight: '600' },
});
