/**
 * A button that shows only an icon: a card's edit and delete, a field's show-password, a search beside a field.
 *
 *   <IconButton icon="trash" label="Hapus rapat" color={colors.danger} onPress={hapus} />
 *
 * `label` is required: it is what a screen reader says (Indonesian, naming the action) and what tests find the
 * button by. The hit area reaches `hitSlop` points past the icon, so a small icon is still easy to tap. `style` is
 * the box around the icon; `ground` fills a rounded square behind it (a card's faint edit and delete buttons).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, radius } from '../theme/theme';
import { IconPressable, type IconPressableProps } from './icon_pressable';

export type IconName = keyof typeof Ionicons.glyphMap;

export type IconButtonProps = Omit<IconPressableProps, 'children'> & {
  icon: IconName;
  size?: number;
  color?: string;
  ground?: string;
};

export function IconButton({ icon, size = 20, color = colors.icon, ground, style, ...rest }: IconButtonProps) {
  return (
    <IconPressable
      {...rest}
      style={[
        ground !== undefined && [styles.ground, { width: size + 14, height: size + 14, backgroundColor: ground }],
        style,
      ]}
    >
      <Ionicons name={icon} size={size} color={color} />
    </IconPressable>
  );
}

const styles = StyleSheet.create({
  ground: { borderRadius: radius.box, alignItems: 'center', justifyContent: 'center' },
});
