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
import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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

export type { SheetHandle, SheetProps };

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.54} pressBehavior="close" />
);

export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(
  { open, onClose, onOpen, snapPoints = DEFAULT_SNAP_POINTS, header = headerFilter, footer, children, testID },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const { mounted, show, hide, finish } = useSheetLifecycle({ open, onClose, onOpen }, () => sheet.current?.close());

  useImperativeHandle(ref, () => ({ open: show, close: hide }), [show, hide]);

  const animationConfigs = useBottomSheetTimingConfigs({ duration: SLIDE_MS });

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) =>
      footer ? (
        <BottomSheetFooter {...props}>
          <FooterArea>{footer(hide)}</FooterArea>
        </BottomSheetFooter>
      ) : null,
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
        {renderBody(children, hide)}
      </BottomSheetScrollView>
    </BottomSheet>
  ) : null;

  return <SheetPlacement node={node} />;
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
  background: { backgroundColor: colors.white, borderRadius: 15 },
  bodyWithFooter: { paddingBottom: 60 },
});
