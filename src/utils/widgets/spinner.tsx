/**
 * The small turning ring of a part that is on its way (a dropdown's options, a button's request), in the brand
 * colour unless given; a whole page waiting is `PageSpinner`, a page working under a veil `LoadingOverlay`.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { colors } from '../theme/theme';

export function Spinner({ color = colors.brand, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} {...rest} />;
}
