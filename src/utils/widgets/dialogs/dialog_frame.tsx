/**
 * The frame every app dialog shares: a modal layer over a dimmed backdrop with a white rounded box. A message
 * shown while it is open is drawn in its layer, above the backdrop.
 * A tap outside closes it only when `onBackdropPress` is given; the back key (Escape in the browser) runs
 * `onRequestClose`, which every dialog must give: a layer the back key cannot close is the update prompt's
 * alone, and that one is not built on this frame.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useOpenLayer } from '../../routes/back_press';
import { blackAlpha, colors } from '../../theme/theme';
import { SnackbarHost } from '../snackbar/snackbar_host';

export type DialogFrameProps = {
  visible: boolean;
  onRequestClose: (() => void) | undefined;
  onBackdropPress?: () => void;
  animationType?: 'slide' | 'fade' | 'none';
  children: ReactNode;
  /** The width inside the box's padding; by default the box is 48 narrower than the screen, at most 420. */
  contentWidth?: number;
  testID?: string;
};

export function DialogFrame({
  visible,
  onRequestClose,
  onBackdropPress,
  animationType = 'fade',
  children,
  contentWidth,
  testID,
}: DialogFrameProps) {
  const { width } = useWindowDimensions();
  useOpenLayer(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      // Undefined only for a moment (a confirmation while its action runs).
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} />
        <View
          style={[
            styles.box,
            { width: contentWidth !== undefined ? contentWidth + 2 * PADDING : Math.min(width - 48, 420) },
          ]}
          testID={testID}
        >
          {children}
        </View>
      </View>
      <SnackbarHost />
    </Modal>
  );
}

const PADDING = 20;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: blackAlpha(0.54) },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: PADDING },
});
