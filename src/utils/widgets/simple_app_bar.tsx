/*
 * Draws the coloured bar at the top of a page, with a title and an optional back arrow. The bar
 * pads itself by the safe-area inset, so a page using it shouldn't add that inset again above it.
 * Pressing the arrow runs the caller's handler if there is one and otherwise goes back through
 * `Nav`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '../routes/navigation';
import { brandColor, colors, space, tAppBar } from '../theme/theme';
import { StatusBarIcons } from './status_bar_icons';
import { IconButton } from './icon_button';

/** A brand-coloured app bar with a back arrow (unless `showBack` is false) and a title, without shadow. */
export function SimpleAppBar({
  title,
  onBack,
  showBack = true,
  titleStyle,
}: {
  title: string;
  /**
   * Replaces the default navigation entirely, so a handler that should also leave the page must do
   * so itself.
   */
  onBack?: () => void;
  showBack?: boolean;
  /** In place of the title-bar style. */
  titleStyle?: StyleProp<TextStyle>;
}) {
  // The inset is added above the fixed 56-high row: with an inset of 24 the bar is 80 high, and
  // its colour reaches the screen's top edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBarIcons on="brand bar" />
      <View style={styles.row}>
        {showBack ? (
          <IconButton
            icon="arrow-back"
            size={24}
            color={colors.white}
            label="Kembali"
            onPress={onBack ?? (() => Nav.back())}
            hitSlop={8}
          />
        ) : null}
        <Text style={[tAppBar, titleStyle, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, gap: space.xl },
  title: { flex: 1 },
});
