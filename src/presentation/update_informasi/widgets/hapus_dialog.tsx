import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontFamily, tBodyText } from '../../../utils/theme/theme';
import { ConfirmDialog } from '../../../utils/widgets/dialogs/result_dialogs';

/** "Anda Yakin?" before a list entry is deleted: "<what> <name in bold> akan dihapus?". */
export function HapusDialog({
  visible,
  what,
  name,
  busy,
  onCancel,
  onConfirm,
  testID,
}: {
  visible: boolean;
  what: string;
  name: string;
  busy: boolean;
  /** "Batal", a tap outside and the back key. */
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Anda Yakin?"
      message={
        <Text style={tBodyText}>
          {`${what} `}
          <Text style={styles.bold}>{name}</Text>
          {' akan dihapus?'}
        </Text>
      }
      cancelLabel="Batal"
      confirmLabel="Hapus"
      busy={busy}
      onCancel={onCancel}
      onDismiss={onCancel}
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily, fontWeight: '700' },
});
