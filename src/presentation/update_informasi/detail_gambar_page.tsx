/*
 * Shows the image from the route argument and lets the user zoom and move it. Gestures turn
 * touches into a new scale and offset through the pinch-zoom helpers, and the render applies that
 * one transform to the view around the image.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Nav } from '../../utils/routes/navigation';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { doubleTap, IDENTITY, pan, pinch, type Point, type ViewTransform } from '../../utils/gestures/pinch_zoom';
import { colors, space } from '../../utils/theme/theme';
import { IconButton } from '../../utils/widgets/icon_button';

/** One image on black, full screen: pinch between half and 2.5 times, pan, and a double tap to zoom or reset. */
export default function DetailGambarPage() {
  const url = useRouteArg('/detail_gambar');
  const [transform, setTransform] = useState<ViewTransform>(IDENTITY);
  // Holds the transform as it was when a pinch or pan began; a ref suffices because it is never
  // drawn.
  const start = useRef<ViewTransform>(IDENTITY);
  const tapDown = useRef<Point>({ x: 0, y: 0 });

  const pinchGesture = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      // `e.scale` counts from the start of the pinch, so it must be applied to this snapshot.
      // Applied to the latest transform, updates of 1.1 and then 1.2 would compound to 1.32
      // instead of 1.2.
      start.current = transform;
    })
    .onUpdate((e) => setTransform(pinch(start.current, { x: e.focalX, y: e.focalY }, e.scale)));
  const panGesture = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      // Translations are also totals since the start: updates of 10 and then 15 must end at 15,
      // not 25.
      start.current = transform;
    })
    .onUpdate((e) => setTransform(pan(start.current, e.translationX, e.translationY)));
  const doubleTapGesture = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onBegin((e) => {
      // The point is noted as the touch begins and used once the double tap completes, so the zoom
      // is placed by where the gesture started.
      tapDown.current = { x: e.x, y: e.y };
    })
    .onEnd(() => setTransform((t) => doubleTap(t, tapDown.current)));
  // The double tap has priority, so pinch and pan wait until it has failed; those two may then run
  // together.
  const gestures = Gesture.Exclusive(doubleTapGesture, Gesture.Simultaneous(pinchGesture, panGesture));

  // Scaling from the top left corner keeps the offsets plain: at scale 2 with `tx` -50, a point at
  // x 100 is drawn at 150. The detector wraps the outer, untransformed view, so touch positions
  // don't shift with the zoom.
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaView style={styles.page} testID="detail-gambar-page">
        <IconButton
          icon="close"
          size={28}
          color={colors.white}
          label="Tutup"
          onPress={() => Nav.back()}
          style={styles.close}
          hitSlop={8}
        />
        <GestureDetector gesture={gestures}>
          <View style={styles.view} testID="detail-gambar-view" collapsable={false}>
            <View
              testID="detail-gambar-content"
              style={[
                styles.fill,
                {
                  transformOrigin: 'left top',
                  transform: [{ translateX: transform.tx }, { translateY: transform.ty }, { scale: transform.scale }],
                },
              ]}
            >
              <Image source={{ uri: url }} style={styles.fill} contentFit="contain" />
            </View>
          </View>
        </GestureDetector>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  close: { alignSelf: 'flex-start', padding: space.md, zIndex: 2 },
  view: { flex: 1, overflow: 'visible' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
