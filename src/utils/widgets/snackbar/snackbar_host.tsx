import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, space, tBodyTextNew } from '../../theme/theme';
import {
  snackBarQueue,
  snackbarBottomReservations,
  snackbarLook,
  type SnackbarStatus,
  type SnackbarUtilsController,
} from './snackbar_queue';

const easeOutCirc = Easing.out(Easing.circle);
const useNativeDriver = Platform.OS !== 'web';

/**
 * The timeline of one bar, kept apart from the view that draws it: the bar moves to a dialog opened while it
 * shows (and back when the dialog closes), and its timing goes on unchanged.
 */
class BarMotion {
  readonly slide = new Animated.Value(0);
  readonly drag = new Animated.Value(0);
  /** When the slide now running (in or out) is due to end. */
  phaseEnd = 0;
  private started = false;
  private removed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly views = new Set<() => void>();

  constructor(private readonly controller: SnackbarUtilsController) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.phase('opening', () => {
      if (!this.removed) this.set('open');
    });
    this.timer = setTimeout(() => this.close(false), snackbarLook.displayMs);
  }

  /** Removal by the timer (slides out) or after a swipe (gone once the swipe has settled). */
  close(bySwipe: boolean): void {
    if (this.removed) return;
    this.removed = true;
    if (this.timer) clearTimeout(this.timer);
    if (bySwipe) setTimeout(() => this.set('closed'), snackbarLook.swipeResetMs);
    else this.phase('closing', () => this.set('closed'));
  }

  watch = (view: () => void): (() => void) => {
    this.views.add(view);
    return () => this.views.delete(view);
  };

  private phase(status: SnackbarStatus, then: () => void): void {
    this.phaseEnd = Date.now() + snackbarLook.animationMs;
    this.set(status);
    setTimeout(then, snackbarLook.animationMs);
  }

  private set(status: SnackbarStatus): void {
    this.controller.setStatus(status);
    for (const view of this.views) view();
  }
}

const motions = new WeakMap<SnackbarUtilsController, BarMotion>();

function motionOf(controller: SnackbarUtilsController): BarMotion {
  let motion = motions.get(controller);
  if (!motion) {
    motion = new BarMotion(controller);
    motions.set(controller, motion);
  }
  return motion;
}

// The places a bar can be drawn, oldest first: the app's root and every modal layer open over it. The newest draws
// the bar, so that it lies above every dialog.
const hosts: number[] = [];
const hostListeners = new Set<() => void>();
let nextHost = 1;

const notifyHosts = () => {
  for (const l of hostListeners) l();
};
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};

const subscribeQueue = (listener: () => void) => snackBarQueue.subscribe(listener);
const showingBar = () => snackBarQueue.showing;

function useIsTopHost(): boolean {
  const [id] = useState(() => nextHost++);
  useLayoutEffect(() => {
    hosts.push(id);
    notifyHosts();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      notifyHosts();
    };
  }, [id]);
  return useSyncExternalStore(subscribeHosts, () => hosts[hosts.length - 1] === id);
}

/**
 * Draws the bar at the head of the snackbar queue. Mount it once at the app root and once inside every modal
 * layer (a `Modal` draws over everything outside it): the newest one mounted draws the bar.
 */
export function SnackbarHost() {
  const top = useIsTopHost();
  // Read through the store hook: a bar queued between this host's first render and its subscription (a host
  // that mounts while the page already runs) is not missed.
  const current = useSyncExternalStore(subscribeQueue, showingBar);
  if (!current || !top) return null;
  return <SnackBarUtilsWidget key={current.id} controller={current} />;
}

function SnackBarUtilsWidget({ controller }: { controller: SnackbarUtilsController }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const motion = motionOf(controller);
  const { slide, drag } = motion;
  const status = useSyncExternalStore(motion.watch, () => controller.status);
  const reserved = useSyncExternalStore(snackbarBottomReservations.subscribe, () => snackbarBottomReservations.height);
  const [barHeight, setBarHeight] = useState(80);

  // Its timing runs on without a view: a bar no host draws still leaves the queue on time.
  useEffect(() => motion.start(), [motion]);

  // Slides toward where the bar's status puts it, in the time its phase has left: a view that takes the bar over
  // halfway goes on from there.
  useEffect(() => {
    if (status === 'queued' || status === 'closed') return;
    const animation = Animated.timing(slide, {
      toValue: status === 'closing' ? 0 : 1,
      duration: Math.max(0, motion.phaseEnd - Date.now()),
      easing: easeOutCirc,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [status, slide, motion]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          const accepted = controller.status === 'open' || controller.status === 'closed';
          if (accepted && g.dx > width * 0.3) {
            Animated.timing(drag, { toValue: width, duration: 200, useNativeDriver }).start(() => motion.close(true));
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        },
      }),
    [controller, drag, width, motion],
  );

  const top = controller.position === 'top';
  const m = controller.margin;
  // A bottom bar stands above an open sheet's footer, never over its button.
  const bottom = Math.max(insets.bottom, reserved) + m.bottom;
  const hidden = top ? -(barHeight + insets.top + m.top + 20) : barHeight + bottom + 20;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  const edge = top
    ? { top: insets.top + m.top, paddingBottom: 0 }
    : { bottom, paddingTop: Math.min(insets.top, height) };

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

/** Keeps `height` free for the bottom bar while the caller is mounted (0: nothing). */
export function useSnackbarBottomReservation(height: number): void {
  useEffect(() => (height > 0 ? snackbarBottomReservations.reserve(height) : undefined), [height]);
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
  message: { flex: 1, paddingLeft: space.xs, paddingTop: space.lg, paddingRight: space.lg, paddingBottom: space.lg },
  text: { ...tBodyTextNew, fontSize: 13, fontWeight: '500', color: colors.white },
});
