import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfirmDialog, SuccessDialog } from '../dialogs/result_dialogs';

test('"Selesai" of the success dialog runs its callback', () => {
  const onPress = jest.fn();
  render(<SuccessDialog visible message="Berhasil update" onPress={onPress} />);
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByText('Berhasil update')).toBeTruthy();
  fireEvent.press(screen.getByText('Selesai'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('ConfirmDialog', () => {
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

  test('while busy only the spinner button is shown', () => {
    render(view(true));
    expect(screen.queryByText('Hapus')).toBeNull();
    expect(screen.queryByText('Batal')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
