import React, { type ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type IconPressableProps = {
  label: string;
  /** `link` for one that leaves the app (a chat, a page). */
  role?: 'button' | 'link';
  onPress: () => void;
  hitSlop?: number | Insets;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The icon drawn. */
  children: ReactNode;
};

/**
 * `IconButton` around an icon of any set: start-up draws its few icons from a set of its own rather than
 * the whole map that `IconButton` reads.
 */
export function IconPressable({
  label,
  role = 'button',
  onPress,
  hitSlop = 8,
  disabled,
  style,
  testID,
  children,
}: IconPressableProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && PRESSED]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const PRESSED = { opacity: 0.6 } as const;
