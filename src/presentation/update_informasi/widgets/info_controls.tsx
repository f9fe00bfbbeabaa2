import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors, tBodyText, tBodyTextW } from '../../../utils/theme/theme';
import { infoStyles } from './info_styles';
import { IconButton } from '../../../utils/widgets/icon_button';

/** The square "Cari" button of the filter rows. */
export function SearchButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <IconButton
      icon="search"
      size={20}
      color={colors.white}
      ground={colors.brand}
      label="Cari"
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * "Jumlah Kehadiran" with the count in a badge and a chevron; `wholeRow` makes the whole row the tap target, else
 * only the badge and the chevron are.
 */
export function CountRow({
  count,
  onPress,
  wholeRow,
  testID,
}: {
  count: number;
  onPress: () => void;
  wholeRow: boolean;
  testID?: string;
}) {
  const label = (
    <View style={infoStyles.iconText}>
      <Ionicons name="people" size={18} color={colors.brand} />
      <Text style={[tBodyText, infoStyles.medium]}>Jumlah Kehadiran</Text>
    </View>
  );
  const badge = (
    <View style={infoStyles.iconText}>
      <View style={infoStyles.badge}>
        <Text style={tBodyTextW}>{String(count)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.brand} />
    </View>
  );
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: `Jumlah Kehadiran ${count}`,
    onPress,
    testID,
  };
  return wholeRow ? (
    <Pressable {...a11y} style={infoStyles.spread}>
      {label}
      {badge}
    </Pressable>
  ) : (
    <View style={infoStyles.spread}>
      {label}
      <Pressable {...a11y}>{badge}</Pressable>
    </View>
  );
}
