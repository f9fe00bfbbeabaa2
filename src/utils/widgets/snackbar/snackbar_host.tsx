import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, tBodyTextNew } from '../../theme/theme';
import { snackBarQueue, snackbarLook, type SnackbarUtilsController } from './snackbar_queue';

const easeOutCirc = Easing.out(Easing.circle);

/** Draws the bar at the head of the snackbar queue over the whole app. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<SnackbarUtilsController | undefined>(snackBarQueue.showing);
  useEffect(() => snackBarQueue.subscribe(setCurrent), []);
  if (!current) return null;
  return <SnackBarUtilsWidget key={current.id} controller={current} />;
}

function SnackBarUtilsWidget({ controller }: { controller: SnackbarUtilsController }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [barHeight, setBarHeight] = useState(80);
  const removed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useMemo(
    () => (bySwipe: boolean) => {
      if (removed.current) return;
      removed.current = true;
      if (timer.current) clearTimeout(timer.current);
      slide.stopAnimation();
      if (bySwipe) {
        setTimeout(() => controller.setStatus('closed'), snackbarLook.swipeResetMs);
        return;
      }
      controller.setStatus('closing');
      Animated.timing(slide, {
        toValue: 0,
        duration: snackbarLook.animationMs,
        easing: easeOutCirc,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => controller.setStatus('closed'));
    },
    [controller, slide],
  );

  useEffect(() => {
    controller.setStatus('opening');
    Animated.timing(slide, {
      toValue: 1,
      duration: snackbarLook.animationMs,
      easing: easeOutCirc,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !removed.current) controller.setStatus('open');
    });
    timer.current = setTimeout(() => close(false), snackbarLook.displayMs);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [controller, slide, close]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          const accepted = controller.status === 'open' || controller.status === 'closed';
          if (accepted && g.dx > width * 0.3) {
            Animated.timing(drag, { toValue: width, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start(() =>
              close(true),
            );
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
          }
        },
      }),
    [controller, drag, width, close],
  );

  const top = controller.position === 'top';
  const m = controller.margin;
  const hidden = top ? -(barHeight + insets.top + m.top + 20) : barHeight + insets.bottom + 20;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  const edge = top
    ? { top: insets.top + m.top, paddingBottom: 0 }
    : { bottom: insets.bottom + m.bottom, paddingTop: Math.min(insets.top, height) };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, edge, { left: m.left, right: m.right, transform: [{ translateY }, { translateX: drag }] }]}
    >
      <View
        {...pan.panHandlers}
        testID={`snackbar-${controller.position}`}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
        style={[styles.bar, Platform.OS === 'web' ? webBlur : null]}
      >
        <View style={styles.icon}>
          <Ionicons name="alert-circle-outline" size={28} color={colors.white} />
        </View>
        <View style={styles.message}>
          {controller.message !== undefined ? <Text style={styles.text}>{controller.message}</Text> : null}
        </View>
      </View>
    </Animated.View>
  );
}

const webBlur = { backdropFilter: `blur(${snackbarLook.barBlur}px)` } as object;

const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 1000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: snackbarLook.backgroundColor,
    borderRadius: snackbarLook.borderRadius,
    overflow: 'hidden',
  },
  icon: { width: 42, alignItems: 'center' },
  message: { flex: 1, paddingLeft: 4, paddingTop: 16, paddingRight: 16, paddingBottom: 16 },
  text: { ...tBodyTextNew, fontSize: 13, fontWeight: '500', color: colors.white },
});
