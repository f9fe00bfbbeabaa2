/*
 * Draws the brand-coloured header with logo and title, meant for the top edge of the screen.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandColor, colors, tAppBar } from '../theme/theme';
import { StatusBarIcons } from './status_bar_icons';

const logo = require('../../../assets/builders/logo_kvn.png');

/** The app bar with the logo and the app's title. */
export function AppBarCustom() {
  // The top inset becomes padding of the bar, so its colour reaches under the status bar while the
  // 56-high title row stays below it: an inset of 47 makes the bar 103 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="header">
      <StatusBarIcons on="brand bar" />
      <View style={styles.title}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={[tAppBar, styles.text]}>Kirovana</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandColor, elevation: 2, shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 2 },
  title: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 36 },
  text: { textAlign: 'right' },
});
