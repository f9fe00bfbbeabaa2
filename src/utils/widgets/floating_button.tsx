/**
 * The square brand-coloured icon buttons that float over a page (filter, search, add).
 *
 *   <FloatingButtons placement="overTabBar">
 *     <FloatingButton icon="funnel-outline" label="Filter" onPress={() => openAfterTap(() => sheet.current?.open())} />
 *     <FloatingButton icon="add" label="Tambah" onPress={add} />
 *   </FloatingButtons>
 *
 * `label` is required: the button shows only an icon, so the label (Indonesian, naming the action) is what a
 * screen reader says and what tests find it by. `placement` puts the group in the page's bottom-right corner,
 * above the shell's tab bar on tab pages. A button placed elsewhere (over a chart) takes `style` instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TAB_BAR_HEIGHT } from '../theme/layout';
import { colors, radius, space } from '../theme/theme';
import { IconButton } from './icon_button';

export type FloatingButtonProps = {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  /** `small` is the 35-point button set into a chart's corner. */
  size?: 'regular' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIZES = { regular: { box: 55, icon: 26 }, small: { box: 35, icon: 20 } } as const;

export function FloatingButton({ icon, label, onPress, size = 'regular', style, testID }: FloatingButtonProps) {
  const s = SIZES[size];
  return (
    <IconButton
      icon={icon}
      size={s.icon}
      color={colors.white}
      label={label}
      onPress={onPress}
      style={[styles.button, { width: s.box, height: s.box }, style]}
      testID={testID}
    />
  );
}

/** Where the group sits: `page` in the corner of a full page, `overTabBar` clear of the shell's tab bar. */
export function FloatingButtons({ placement, children }: { placement: 'page' | 'overTabBar'; children: ReactNode }) {
  return <View style={[styles.row, PLACEMENTS[placement]]}>{children}</View>;
}

const PLACEMENTS = {
  page: { right: space.lg, bottom: space.lg },
  overTabBar: { right: 10, bottom: TAB_BAR_HEIGHT + 10 },
} as const;

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', gap: space.sm },
  button: {
    borderRadius: radius.box,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
