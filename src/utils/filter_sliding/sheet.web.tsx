/**
 * The sliding sheet in the browser: the same opening rules and look as on the phone, drawn with the platform's
 * own animation and a drag on the header, without the native gesture and worklet libraries (which would
 * double the web bundle for one sheet).
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { FooterArea } from '../widgets/footer_area';
import { OverlayHost } from '../widgets/overlay_host';
import { headerFilter } from './header_filter';
import { SheetPlacement } from './sheet_placement';
import {
  DEFAULT_SNAP_POINTS,
  SLIDE_MS,
  renderBody,
  useSheetLifecycle,
  type SheetHandle,
  type SheetProps,
} from './sheet_lifecycle';
import { colors } from '../theme/theme';

/**
 * Importers of this path get the same two types here as from the native sheet, so a page compiles
 * against either platform's module.
 */
export type { SheetHandle, SheetProps };

const easing = Easing.out(Easing.cubic);

/**
 * Turns a snap point into pixels: a number is taken as it is, and '70%' in an 800 px window gives
 * 560. A missing point, or a string without a trailing '%', falls back to 70% of the window.
 */
function snapHeight(point: string | number | undefined, windowHeight: number): number {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && point.endsWith('%')) return (parseFloat(point) / 100) * windowHeight;
  return windowHeight * 0.7;
}

/**
 * Two animated values place the sheet: `slide` belongs to the parent and runs from 0 (below the
 * edge) to 1 (fully up), while `drag` is local and holds the finger's offset in pixels. The
 * backdrop's opacity follows `slide` alone, so dragging doesn't lighten it.
 */
function SheetBody({
  height,
  header,
  footer,
  children,
  testID,
  close,
  slide,
}: {
  height: number;
  header: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
  testID?: string;
  close: () => void;
  slide: Animated.Value;
}) {
  const drag = useRef(new Animated.Value(0)).current;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only after more than 6 px of mainly downward movement, so a plain
        // tap still reaches whatever the header draws.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Upward movement is clamped to 0, which keeps the sheet from rising above its own height.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        // With a height of 560, a release more than 140 px down starts closing. The offset returns
        // to 0 in either case, so a shorter drag settles back in place.
        onPanResponderRelease: (_e, g) => {
          if (g.dy > height * 0.25) close();
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag, height, close],
  );
  // With height 560, `slide` at 0.5 and a drag of 40, the sheet sits 280 + 40 = 320 px below its
  // open position.
  const translateY = Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[styles.backdrop, { opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] }) }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Tutup" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]}>
        <View {...pan.panHandlers}>{header}</View>
        <ScrollView testID={testID} contentContainerStyle={footer ? styles.bodyWithFooter : undefined}>
          {children}
        </ScrollView>
        {footer ? <FooterArea style={styles.footer}>{footer}</FooterArea> : null}
      </Animated.View>
    </View>
  );
}

export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(
  { open, onClose, onOpen, snapPoints = DEFAULT_SNAP_POINTS, header = headerFilter, footer, children, testID },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  // The closing animation needs `finish`, which the hook returns only after it has been given that
  // animation; the ref breaks the circle and is refilled on each render.
  const finishRef = useRef<() => void>(() => undefined);
  const { mounted, show, hide, finish } = useSheetLifecycle({ open, onClose, onOpen }, () =>
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS / 2, easing, useNativeDriver: false }).start(() =>
      finishRef.current(),
    ),
  );
  finishRef.current = finish;

  useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);

  // `slide` outlives the mounted body, so it is put back to 0 before each opening slides in.
  useEffect(() => {
    if (!mounted) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing, useNativeDriver: false }).start();
  }, [mounted, slide]);

  // Only the first snap point sets the height; the sheet doesn't move between points.
  const node = mounted ? (
    <SheetBody
      height={snapHeight(snapPoints[0], windowHeight)}
      header={header(hide)}
      footer={footer ? footer(hide) : undefined}
      testID={testID}
      close={hide}
      slide={slide}
    >
      {renderBody(children, hide)}
    </SheetBody>
  ) : null;

  return <SheetPlacement node={node} />;
});

/** Mount once around the app's navigation: the layer the sheets are drawn in. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <OverlayHost>{children}</OverlayHost>;
}

/**
 * The footer lies over the scroll view, hence the bottom padding that `bodyWithFooter` adds.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bodyWithFooter: { paddingBottom: 60 },
});
