/*
 * Asks for a verdict on a canvasing entry and hands it to the caller as a number. The dialog holds
 * no state of its own: whether it shows is up to `visible`, and its buttons do no more than call
 * back. The close icon, the backdrop and the frame's close request share `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, space, tBodyText, tBodyTextWithoutAtt } from '../../../utils/theme/theme';
import { DialogFrame } from '../../../utils/widgets/dialogs/dialog_frame';
import { IconButton } from '../../../utils/widgets/icon_button';

/** "Verifikasi Canvasing ": reject ("Tolak ", status 0) or accept ("Terima", status 2); closing decides nothing. */
export function VerifikasiDialog({
  visible,
  onClose,
  onDecide,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * The decision buttons call this alone and not `onClose`, so the caller has to hide the dialog
   * itself once it has the status. The literal type makes another number, such as 1, a compile
   * error.
   */
  onDecide: (status: 0 | 2) => void;
}) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID="verifikasi-dialog">
      <View style={styles.top}>
        <Ionicons name="help-circle" size={56} color={colors.brand} />
        <IconButton icon="close" size={24} color={colors.text} label="Tutup" onPress={onClose} hitSlop={8} />
      </View>
      <Text style={styles.title}>Verifikasi Canvasing </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.danger }]}
          onPress={() => onDecide(0)}
        >
          <Text style={styles.buttonText}>Tolak </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.good }]}
          onPress={() => onDecide(2)}
        >
          <Text style={styles.buttonText}>Terima</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...tBodyText, textAlign: 'center', marginVertical: space.md },
  actions: { flexDirection: 'row', gap: space.md },
  button: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...tBodyTextWithoutAtt, color: colors.white, fontWeight: '700' },
});
