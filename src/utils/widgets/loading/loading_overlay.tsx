/** A translucent layer over its parent that blocks touches and shows the loading animation while `visible`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from './loading_animation';

export function LoadingOverlay({
  visible,
  opacity = 0.5,
  testID = 'loading-overlay',
}: {
  visible: boolean;
  opacity?: number;
  testID?: string;
}) {
  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: `rgba(158,158,158,${opacity})` }]}
      testID={testID}
    >
      <LoadingAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10, elevation: 10 },
});
