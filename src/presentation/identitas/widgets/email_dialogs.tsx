/*
 * Draws the two dialogs of an email change: a confirmation, and the entry of a verification code.
 * Both wrap their content in `AlertFrame`, which gives them the same title, close mark and ways
 * out. Neither holds state: visibility, the typed code and the busy flag come in as props, and
 * each tap or keystroke goes back through a callback. The caller therefore decides when one dialog
 * gives way to the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { TextButton } from '../../../utils/widgets/buttons';
import { DialogFrame } from '../../../utils/widgets/dialogs/dialog_frame';
import { IconButton } from '../../../utils/widgets/icon_button';
import { TextField } from '../../../utils/widgets/text_field';

/** One of the email dialogs: a close mark in its corner; the mark, a tap outside and the back key close it. */
function AlertFrame({
  visible,
  onClose,
  icon,
  title,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn above the title; when left out, nothing takes its place, as in the verification dialog.
   */
  icon?: ReactNode;
  title: string;
  children: ReactNode;
  /**
   * Names the frame and, with a suffix, its close mark: "email-warning" gives
   * "email-warning-close".
   */
  testID: string;
}) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} onBackdropPress={onClose} testID={testID}>
      <IconButton
        icon="close"
        size={22}
        label="Tutup"
        style={styles.close}
        onPress={onClose}
        testID={`${testID}-close`}
      />
      {icon}
      <Text style={styles.title}>{title}</Text>
      {children}
    </DialogFrame>
  );
}

export function KonfirmasiEmailDialog({
  visible,
  onYa,
  onClose,
}: {
  visible: boolean;
  /**
   * Runs on "Ya" alone. The dialog does not call `onClose` with it, so the caller has to lower
   * `visible` itself.
   */
  onYa: () => void;
  /**
   * Shared by "Batal" and the frame's own ways of closing, so a caller cannot tell them apart.
   */
  onClose: () => void;
}) {
  return (
    <AlertFrame
      visible={visible}
      onClose={onClose}
      icon={<Ionicons name="warning" size={48} color={colors.pending} style={styles.icon} />}
      title="WARNING"
      testID="email-warning"
    >
      <Text style={[tBodyText, styles.text]}>apakah kamu yakin edit alamat email?</Text>
      <View style={styles.row}>
        <TextButton title="Ya" filled onPress={onYa} />
        <TextButton title="Batal" onPress={onClose} />
      </View>
    </AlertFrame>
  );
}

export function VerifikasiEmailDialog({
  visible,
  emailLama,
  kode,
  onKode,
  verifying,
  onVerifikasi,
  onKirimUlang,
  onClose,
}: {
  visible: boolean;
  emailLama: string;
  kode: string;
  /**
   * Gets the text as typed. The field is controlled, so the caller must store it and pass it back
   * as `kode`; the six digits named in the message are not checked here.
   */
  onKode: (kode: string) => void;
  /**
   * Reaches only the "Verifikasi" button as `busy`; "Kirim Ulang" and the close mark do not depend
   * on it.
   */
  verifying: boolean;
  onVerifikasi: () => void;
  onKirimUlang: () => void;
  onClose: () => void;
}) {
  return (
    <AlertFrame visible={visible} onClose={onClose} title="VERIFIKASI EMAIL" testID="email-verifikasi">
      <View style={styles.divider} />
      <Text style={[tBodyText, styles.text]}>
        Email berisi kode verifikasi 6 digit baru saja dikirimkan ke email <Text style={styles.bold}>{emailLama}</Text>
      </Text>
      <TextField
        value={kode}
        onChangeText={onKode}
        placeholder="Masukkan kode verifikasi..."
        accessibilityLabel="Masukkan kode verifikasi..."
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="email-kode"
      />
      <View style={styles.row}>
        <TextButton title="Verifikasi" filled busy={verifying} onPress={onVerifikasi} />
        <TextButton title="Kirim Ulang" onPress={onKirimUlang} />
      </View>
    </AlertFrame>
  );
}

/**
 * `close` is positioned absolutely so that the mark takes no room and the title stays centred; its
 * `zIndex` keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: space.sm, right: space.sm, zIndex: 1 },
  icon: { alignSelf: 'center', marginBottom: space.sm },
  title: { ...tBodyTextNew, fontWeight: '700', fontSize: 18, textAlign: 'center', marginBottom: space.sm },
  text: { textAlign: 'center', marginVertical: space.sm },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.sm },
  field: { marginVertical: space.sm },
  row: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
});
