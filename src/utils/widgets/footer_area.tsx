import React, { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSnackbarBottomReservation } from './snackbar/snackbar_host';

/**
 * A bar along the screen's bottom edge (a sheet's footer, a page's bottom button): while it is shown, a bottom
 * snackbar stands above it, never over its button and never taking its tap. Its box reaches down to the edge:
 * space under the button is padding, not margin.
 */
export function FooterArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [height, setHeight] = useState(0);
  useSnackbarBottomReservation(height);
  return (
    <View style={style} onLayout={(e) => setHeight(Math.ceil(e.nativeEvent.layout.height))}>
      {children}
    </View>
  );
}
