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
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radius } from '../theme/theme';

export type IconName = keyof typeof Ionicons.glyphMap;

export type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  ground?: string;
  hitSlop?: number | Insets;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function IconButton({
  icon,
  label,
  onPress,
  size = 20,
  color = colors.icon,
  ground,
  hitSlop = 8,
  disabled,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        ground !== undefined && [styles.ground, { width: size + 14, height: size + 14, backgroundColor: ground }],
        style,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { borderRadius: radius.box, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
