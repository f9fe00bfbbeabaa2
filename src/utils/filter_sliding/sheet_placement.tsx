import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useOverlay } from '../widgets/overlay_host';
import { useSnackbarBottomReservation } from '../widgets/snackbar/snackbar_host';

/** Draws an open sheet in the app's sheet layer, or over its parent where no layer is mounted. */
export function SheetPlacement({ node }: { node: ReactNode }) {
  const hosted = useOverlay(node);
  if (hosted || !node) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {node}
    </View>
  );
}

/** The box of a sheet's footer at the screen's bottom edge: a bottom snackbar stands above it, not over it. */
export function SheetFooterArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [height, setHeight] = useState(0);
  useSnackbarBottomReservation(height);
  return (
    <View style={style} onLayout={(e) => setHeight(Math.ceil(e.nativeEvent.layout.height))}>
      {children}
    </View>
  );
}
