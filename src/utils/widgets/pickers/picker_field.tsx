/** The tappable box of the picker fields: a text cut with an ellipsis and an icon at its end. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, space, tBodyText } from '../../theme/theme';

export type PickerFieldBoxProps = {
  text: string;
  /**
   * The box opens nothing itself and holds no state; the field using it shows its picker from
   * here.
   */
  onPress: () => void;
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * Changes only the text's colour to the hint colour. The words still come from `text`, so the
   * caller passes the hint there while no value is set.
   */
  placeholder?: boolean;
  testID?: string;
};

export function PickerFieldBox({
  text,
  onPress,
  icon = 'calendar-outline',
  placeholder = false,
  testID,
}: PickerFieldBoxProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <Text style={[styles.text, placeholder && styles.placeholder]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Ionicons name={icon} size={20} color={colors.icon} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves over, so a long text is cut with an ellipsis
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  text: { ...tBodyText, flex: 1, marginRight: space.sm },
  placeholder: { color: colors.hint },
});
