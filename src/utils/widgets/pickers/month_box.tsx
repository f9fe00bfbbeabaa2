/**
 * The month filter's box: the month shown (the current month's name while none is picked) and a calendar icon;
 * a tap opens the month picker (January 2020 to January 2050, at the current month). A pick is only reported:
 * the page decides when to load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors, tBodyTextNew } from '../../theme/theme';
import { MonthPicker } from './month_picker';

const FIRST = new Date(2020, 0, 1);
const LAST = new Date(2050, 0, 1);

export function MonthBox({
  label,
  onPick,
  widthRatio = 0.5,
  style,
  textColor = colors.brand,
  testID,
}: {
  label: string;
  onPick: (month: Date) => void;
  /** The box's share of the screen width. */
  widthRatio?: number;
  /** Drawn over the box's own look. */
  style?: StyleProp<ViewStyle>;
  /** The month text's colour (a theme colour). */
  textColor?: string;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Bulan ${label}`}
        onPress={() => setOpen(true)}
        style={[styles.box, { width: width * widthRatio }, style]}
        testID={testID}
      >
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {label}
        </Text>
        <Ionicons name="calendar-outline" size={18} color={colors.brand} />
      </Pressable>
      <MonthPicker
        visible={open}
        value={new Date()}
        minMonth={FIRST}
        maxMonth={LAST}
        onConfirm={(month) => {
          setOpen(false);
          onPick(month);
        }}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.monthBoxFill,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...tBodyTextNew, flex: 1 },
});
