/**
 * The sliding sheet of the app, over @gorhom/bottom-sheet's plain `BottomSheet`. The library's modal variant
 * opens only once on this stack, so the plain sheet is mounted anew for each opening and unmounted once it has
 * closed: every opening starts from a fresh sheet. Open and close it with a ref (`open()`, `close()`) or with
 * the `open` prop. It is drawn in the `SheetHost` over the whole app; without a host, over its parent.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { OverlayHost, useOverlay } from '../widgets/overlay_host';
import { headerFilter } from './header_filter';

export type SheetHandle = { open(): void; close(): void };

type Render = ReactNode | ((close: () => void) => ReactNode);

export type SheetProps = {
  /** Controlled opening; leave undefined to drive the sheet through its ref. */
  open?: boolean;
  /** Runs once the sheet has closed, however it closed (drag, backdrop, header, `close()`). */
  onClose?: () => void;
  /** Runs when an opening starts. */
  onOpen?: () => void;
  snapPoints?: (string | number)[];
  /** The header above the body; `headerFilter` unless given. It is the sheet's drag area. */
  header?: (close: () => void) => ReactNode;
  /** A bar kept at the sheet's bottom edge. */
  footer?: (close: () => void) => ReactNode;
  children: Render;
  testID?: string;
};

const SLIDE_MS = 800;
// If the library never reports the end of its closing animation, the sheet is unmounted after this.
const CLOSE_FALLBACK_MS = SLIDE_MS + 400;
const DEFAULT_SNAP_POINTS = ['70%', '95%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.54} pressBehavior="close" />
);

export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(
  { open, onClose, onOpen, snapPoints = DEFAULT_SNAP_POINTS, header = headerFilter, footer, children, testID },
  ref,
) {
  const [mounted, setMounted] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef(false);
  const isOpen = useRef(false);
  const callbacks = useRef({ onClose, onOpen });
  callbacks.current = { onClose, onOpen };

  const show = useCallback(() => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = undefined;
    closing.current = false;
    if (isOpen.current) return;
    isOpen.current = true;
    setMounted(true);
    callbacks.current.onOpen?.();
  }, []);

  const finish = useCallback(() => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = undefined;
    closing.current = false;
    if (!isOpen.current) return;
    isOpen.current = false;
    setMounted(false);
    callbacks.current.onClose?.();
  }, []);

  const hide = useCallback(() => {
    if (closing.current || !isOpen.current) return;
    closing.current = true;
    sheet.current?.close();
    fallback.current = setTimeout(finish, CLOSE_FALLBACK_MS);
  }, [finish]);

  useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);

  useEffect(() => {
    if (open === true) show();
    else if (open === false) hide();
    // Only a change of the prop opens or closes; `mounted` follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useEffect(() => () => fallback.current && clearTimeout(fallback.current), []);

  const animationConfigs = useBottomSheetTimingConfigs({ duration: SLIDE_MS });

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) =>
      footer ? <BottomSheetFooter {...props}>{footer(hide)}</BottomSheetFooter> : null,
    [footer, hide],
  );

  const node = mounted ? (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      handleComponent={() => header(hide)}
      footerComponent={footer ? renderFooter : undefined}
      backgroundStyle={styles.background}
      onClose={finish}
    >
      <BottomSheetScrollView testID={testID} contentContainerStyle={footer ? styles.bodyWithFooter : undefined}>
        {typeof children === 'function' ? children(hide) : children}
      </BottomSheetScrollView>
    </BottomSheet>
  ) : null;

  const hosted = useOverlay(node);
  if (hosted || !node) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {node}
    </View>
  );
});

/**
 * Mount once around the app's navigation: the gesture root the sheets need and the layer they are drawn in.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <OverlayHost>{children}</OverlayHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: '#FFFFFF', borderRadius: 15 },
  bodyWithFooter: { paddingBottom: 60 },
});
