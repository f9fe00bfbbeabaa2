/*
 * Checks the buttons and the back key of the three result dialogs. Each test renders a visible
 * dialog with mock callbacks, presses a label or asks the modal to close, then counts the calls.
 * The back-key cases tell a dismissal apart from a button press, and show that a busy confirmation
 * can be neither cancelled nor dismissed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { ConfirmDialog, FailureDialog, SuccessDialog } from '../dialogs/result_dialogs';

test('"Selesai" of the success dialog runs its callback', () => {
  const onPress = jest.fn();
  render(<SuccessDialog visible message="Berhasil update" onPress={onPress} onDismiss={jest.fn()} />);
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByText('Berhasil update')).toBeTruthy();
  fireEvent.press(screen.getByText('Selesai'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('ConfirmDialog', () => {
  // Builds the dialog with fresh mocks by default, so a test passes callbacks only when it counts
  // their calls.
  const view = (busy: boolean, onConfirm = jest.fn(), onCancel = jest.fn()) => (
    <ConfirmDialog
      visible
      busy={busy}
      title="Anda Yakin?"
      message="Konten akan dihapus"
      cancelLabel="Batal"
      confirmLabel="Hapus"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );

  test('"Hapus" confirms and "Batal" cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(view(false, onConfirm, onCancel));
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Batal'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Hiding both labels leaves nothing to press a second time while the action runs.
  test('while busy only the spinner button is shown', () => {
    render(view(true));
    expect(screen.queryByText('Hapus')).toBeNull();
    expect(screen.queryByText('Batal')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('the back key (Escape in the browser)', () => {
  // Calls the modal's `onRequestClose`, which React Native runs for Android's back button. The
  // lookup throws unless exactly one Modal is drawn.
  const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // `props` is spread last, so a case can set `busy` and `onDismiss`. An `onDismiss` of undefined
  // counts as not given.
  const confirm = (props: { busy?: boolean; onDismiss?: () => void }, onCancel: () => void) => (
    <ConfirmDialog
      visible
      title="Anda Yakin?"
      message="Konten akan dihapus"
      cancelLabel="Batal"
      confirmLabel="Hapus"
      onCancel={onCancel}
      onConfirm={jest.fn()}
      {...props}
    />
  );

  test.each([
    ['success', SuccessDialog],
    ['failure', FailureDialog],
  ])('closes the %s dialog without its button', (_, Dialog) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<Dialog visible message="m" onPress={onPress} onDismiss={onDismiss} />);
    back();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The second row, for example, is not busy and has its own dismissal: back runs `onDismiss` once
  // and `onCancel` not at all. Without one, the first row falls back to `onCancel`.
  test.each([
    // name, busy, own dismissal given, cancels, dismissals
    ['cancels a confirmation by default', false, false, 1, 0],
    ['runs the given dismissal', false, true, 0, 1],
    ['does nothing while the action runs', true, true, 0, 0],
  ])('%s', (_, busy, own, cancels, dismissals) => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(confirm({ busy, onDismiss: own ? onDismiss : undefined }, onCancel));
    back();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});
