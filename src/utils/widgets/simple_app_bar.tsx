import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '../routes/navigation';
import { brandColor, colors, tAppBar } from '../theme/theme';
import { StatusBarIcons } from './status_bar_icons';

/** A brand-coloured app bar with a back arrow (unless `showBack` is false) and a title, without shadow. */
export function SimpleAppBar({
  title,
  onBack,
  showBack = true,
  titleStyle,
}: {
  title: string;
  onBack?: () => void;
  showBack?: boolean;
  /** In place of the title-bar style. */
  titleStyle?: StyleProp<TextStyle>;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBarIcons on="brand bar" />
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={onBack ?? (() => Nav.back())}
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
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
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 24 },
  title: { flex: 1 },
});
