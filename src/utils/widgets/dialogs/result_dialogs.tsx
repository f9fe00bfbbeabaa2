/**
 * The app's result and confirmation dialogs.
 * - `SuccessDialog` and `FailureDialog`: slide in from the bottom, an icon, a title, the message and one button;
 *   `InfoDialog` is the same with an information icon and a small title, fading in;
 *   a tap outside does nothing unless `onBackdropPress` is given, the back key (Escape) runs `onDismiss`, which
 *   every caller gives: it closes the dialog, and does no more than what must follow anyway.
 * - `ConfirmDialog`: a title, a message, a cancel and a confirm button; while `busy`, one red button with a
 *   spinner that does nothing. A tap outside and the back key cancel unless `onDismiss` says otherwise.
 * They are plain modals: no provider is needed at the app root.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColor, colors, fontFamily, space, tBodyText, titleTextStyle } from '../../theme/theme';
import { DialogFrame } from './dialog_frame';

type ResultDialogProps = {
  visible: boolean;
  message: ReactNode;
  title?: string;
  buttonLabel?: string;
  /** The button: the caller closes the dialog and does what follows. */
  onPress: () => void;
  /** The back key and Escape. */
  onDismiss: () => void;
  /** A tap outside; leave undefined to keep the dialog open. */
  onBackdropPress?: () => void;
  testID?: string;
};

type Kind = {
  icon: 'checkmark-circle' | 'close-circle' | 'information-circle';
  color: string;
  titleSize: number;
  animation: 'slide' | 'fade';
};
const SUCCESS: Kind = { icon: 'checkmark-circle', color: colors.success, titleSize: 22, animation: 'slide' };
const FAILURE: Kind = { icon: 'close-circle', color: colors.danger, titleSize: 22, animation: 'slide' };
const INFO: Kind = { icon: 'information-circle', color: brandColor, titleSize: 14, animation: 'fade' };

function ResultDialog({
  kind,
  visible,
  message,
  title,
  buttonLabel,
  onPress,
  onDismiss,
  onBackdropPress,
  testID,
}: ResultDialogProps & { kind: Kind; title: string; buttonLabel: string }) {
  return (
    <DialogFrame
      visible={visible}
      animationType={kind.animation}
      onRequestClose={onDismiss}
      onBackdropPress={onBackdropPress}
      testID={testID}
    >
      <View style={styles.center}>
        <Ionicons name={kind.icon} size={72} color={kind.color} />
        <Text style={[styles.resultTitle, { fontSize: kind.titleSize }]}>{title}</Text>
        {typeof message === 'string' ? <Text style={styles.resultMessage}>{message}</Text> : message}
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.wide, { backgroundColor: kind.color }]}>
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </DialogFrame>
  );
}

export function SuccessDialog({ title = 'Success', buttonLabel = 'Selesai', ...props }: ResultDialogProps) {
  return <ResultDialog kind={SUCCESS} title={title} buttonLabel={buttonLabel} {...props} />;
}

export function FailureDialog({ title = 'Gagal', buttonLabel = 'OK', ...props }: ResultDialogProps) {
  return <ResultDialog kind={FAILURE} title={title} buttonLabel={buttonLabel} {...props} />;
}

/** A reply's message the user acknowledges, neither a success nor a failure of its own. */
export function InfoDialog({ title, buttonLabel = 'OK', ...props }: ResultDialogProps & { title: string }) {
  return <ResultDialog kind={INFO} title={title} buttonLabel={buttonLabel} {...props} />;
}

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  /** Text, or a node for mixed styles (a bold name inside the sentence). */
  message: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** While the confirmed action runs: one red button with a spinner, and nothing can be pressed. */
  busy?: boolean;
  /** Tap outside, back key and Escape; `onCancel` when not given. */
  onDismiss?: () => void;
  testID?: string;
};

export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
  onDismiss,
  testID,
}: ConfirmDialogProps) {
  const dismiss = busy ? undefined : (onDismiss ?? onCancel);
  return (
    <DialogFrame visible={visible} onRequestClose={dismiss} onBackdropPress={dismiss} testID={testID}>
      <Text style={styles.confirmTitle}>{title}</Text>
      {typeof message === 'string' ? <Text style={tBodyText}>{message}</Text> : message}
      <View style={styles.actions}>
        {busy ? (
          <View
            style={[styles.small, styles.danger]}
            accessible
            accessibilityRole="progressbar"
            accessibilityState={{ busy: true }}
          >
            <ActivityIndicator size="small" color={colors.white} />
          </View>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.small, { backgroundColor: brandColor }]}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.small, styles.danger]}>
              <Text style={styles.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </>
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  bold: { fontFamily, fontWeight: '700' },
  resultTitle: { ...titleTextStyle, marginTop: space.sm },
  resultMessage: { ...tBodyText, textAlign: 'center', marginTop: space.sm },
  wide: { marginTop: 20, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...tBodyText, color: colors.white, fontWeight: '700' },
  confirmTitle: { ...tBodyText, textAlign: 'center', marginBottom: space.md },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg },
  small: {
    minWidth: 80,
    height: 38,
    paddingHorizontal: 14,
    marginLeft: space.sm,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: colors.danger },
});

/** "Anda Yakin?" before an entry is deleted, naming it in bold after its kind ("Konten", "Lembaga"). */
export function DeleteKontenDialog({
  name,
  noun = 'Konten',
  ...rest
}: { name: string; noun?: string } & Omit<
  ConfirmDialogProps,
  'title' | 'message' | 'cancelLabel' | 'confirmLabel' | 'visible'
>) {
  return (
    <ConfirmDialog
      visible
      title="Anda Yakin?"
      message={
        <Text style={tBodyText}>
          {`${noun} `}
          <Text style={styles.bold}>{name}</Text>
          {' akan dihapus dan tidak bisa dikembalikan lagi!'}
        </Text>
      }
      cancelLabel="Batal"
      confirmLabel="Hapus"
      {...rest}
    />
  );
}
