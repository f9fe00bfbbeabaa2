/** Full screen on the phone: the content is drawn again in a modal layer; a shared player keeps playing in it. */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../../utils/theme/theme';
import { SnackbarHost } from '../../utils/widgets/snackbar/snackbar_host';
import type { FullscreenBoxProps } from './fullscreen_props';

export function FullscreenBox({ fullscreen, onExit, children, testID }: FullscreenBoxProps) {
  return (
    <>
      {fullscreen ? null : children(false)}
      <Modal visible={fullscreen} animationType="fade" onRequestClose={onExit}>
        <View style={styles.fullPage} testID={testID}>
          {fullscreen ? children(true) : null}
        </View>
        <SnackbarHost />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fullPage: { flex: 1, backgroundColor: colors.hint, alignItems: 'center', justifyContent: 'center' },
});
