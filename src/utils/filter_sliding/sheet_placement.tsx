import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOverlay } from '../widgets/overlay_host';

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
