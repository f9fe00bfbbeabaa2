/** The spinner that stands in for the loading animation while it loads or when it cannot. */
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { brandColor } from '../../theme/theme';

export type LoadingAnimationProps = {
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The stand-in spinner's colour: white on a brand-coloured ground. */
  spinnerColor?: string;
  testID?: string;
};

export const DEFAULT_ANIMATION_SIZE = 150;

export function LoadingSpinner({ color = brandColor }: { color?: string }) {
  return <ActivityIndicator size="large" color={color} testID="loading-spinner" />;
}
